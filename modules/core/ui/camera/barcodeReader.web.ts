import { Asset } from 'expo-asset';
// The side-effect-free entry: the main one would install its reader as the browser's own.
import { prepareZXingModule } from 'barcode-detector/ponyfill';

let prepared = false;

/**
 * Browsers without a built-in barcode reader use a WebAssembly one, which by default would be
 * fetched from an outside host: it is served from the app's own files instead.
 */
export function prepareBarcodeReader(): void {
  if (prepared) return;
  prepared = true;
  // Metro hands a .wasm file over as an asset, which only require() names.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const wasm = Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri;
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasm : prefix + path),
    },
  });
}
