// The web camera decodes with ZXing in WebAssembly. Its loader fetches the wasm from a CDN by default, which
// fails offline and on locked-down site networks: serve it from the app's own origin instead.
import { Asset } from 'expo-asset';
import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import zxingReaderWasm from 'zxing-wasm/reader/zxing_reader.wasm';

let wasmUri: string | null = null;

export function zxingWasmUri(): string {
  wasmUri ??= Asset.fromModule(zxingReaderWasm as unknown as number).uri;
  return wasmUri;
}

setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? zxingWasmUri() : prefix + path),
});
