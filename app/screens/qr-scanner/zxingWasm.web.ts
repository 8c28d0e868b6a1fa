// The web camera decodes with ZXing in WebAssembly. Its loader fetches the wasm from a CDN by default, which
// fails offline and on locked-down site networks: serve it from the app's own origin instead.
import { Asset } from 'expo-asset';
import zxingReaderWasm from 'zxing-wasm/reader/zxing_reader.wasm';

let prepared: Promise<void> | null = null;

/**
 * Points the decoder at the wasm the app serves itself. The decoder is loaded with `import()`, the way the camera
 * loads it, so both share one chunk and it stays out of the start-up bundle. Never rejects.
 */
export function prepareWebDecoder(): Promise<void> {
  prepared ??= import('barcode-detector')
    .then(({ setZXingModuleOverrides }) => {
      const wasmUri = Asset.fromModule(zxingReaderWasm as unknown as number).uri;
      setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUri : prefix + path),
      });
    })
    .catch(() => {
      // The chunk did not load (offline): the camera cannot decode either; it will try again on the next opening.
      prepared = null;
    });
  return prepared;
}
