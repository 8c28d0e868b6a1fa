// Phones decode QR codes natively; only the web build loads ZXing (see zxingWasm.web.ts).
export function prepareWebDecoder(): Promise<void> {
  return Promise.resolve();
}
