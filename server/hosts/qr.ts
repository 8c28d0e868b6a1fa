import QRCode from 'qrcode';

/** A QR code as inline SVG for the demo pages; a text too long for a code gives an empty string. */
export async function qrSvg(text: string): Promise<string> {
  try {
    return await QRCode.toString(text, { type: 'svg', margin: 2, errorCorrectionLevel: 'M' });
  } catch {
    return '';
  }
}
