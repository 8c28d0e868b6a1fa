export type NaturalSize = { width: number; height: number };

/** The height before the platform has told the natural size, and when it cannot. */
export const FALLBACK_IMAGE_HEIGHT = 200;
/** The tallest picture, in window heights: a bogus natural size must not make a view millions of pixels tall. */
export const MAX_IMAGE_WINDOW_HEIGHTS = 3;

const positive = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;

/** The drawn height: natural height scaled to the drawn width, capped; the fallback when anything is unknown. */
export function imageHeight(natural: NaturalSize | null, width: number, windowHeight: number): number {
  if (!natural || !positive(natural.width) || !positive(natural.height) || !positive(width)) {
    return FALLBACK_IMAGE_HEIGHT;
  }
  const scaled = (natural.height * width) / natural.width;
  const cap = positive(windowHeight) ? windowHeight * MAX_IMAGE_WINDOW_HEIGHTS : Infinity;
  return Math.max(1, Math.min(scaled, cap));
}

/** Picture addresses are outside input: only web addresses and inline pictures are loaded. */
export function imageUri(src: unknown): string | undefined {
  if (typeof src !== 'string') return undefined;
  const trimmed = src.trim();
  if (/^https?:\/\/[^\s/?#]+/i.test(trimmed)) return trimmed;
  if (/^data:image\/(png|jpe?g|gif|webp);base64,/i.test(trimmed)) return trimmed;
  return undefined;
}
