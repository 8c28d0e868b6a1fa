const WIDE_WINDOW = 768;
const WIDE_SIDE = 400;

/** The side of the personal QR code: 400 in a window wider than 768, else 70 % of the window's width. */
export function calcQrWidth(windowWidth: number): number {
  return windowWidth > WIDE_WINDOW ? WIDE_SIDE : windowWidth * 0.7;
}
