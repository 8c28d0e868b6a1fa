// Phones decode QR codes natively; only the web build loads ZXing (see zxingWasm.web.ts).
export function zxingWasmUri(): string | null {
  return null;
}
