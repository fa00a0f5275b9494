import { Asset } from 'expo-asset';

let preparing: Promise<void> | undefined;

/**
 * Browsers without a built-in barcode reader use a WebAssembly one, which by default would be
 * fetched from an outside host: it is served from the app's own files instead. The reader comes
 * through the entry the camera library itself loads on demand, so both share one chunk and none
 * of the reader weighs on the page's first load; like the library's, that entry stands in as the
 * browser's own reader.
 */
export function prepareBarcodeReader(): Promise<void> {
  preparing ??= import('barcode-detector').then(
    ({ prepareZXingModule }) => {
      // Metro hands a .wasm file over as an asset, which only require() names.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const wasm = Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri;
      prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) =>
            path.endsWith('.wasm') ? wasm : prefix + path,
        },
      });
    },
    (error: unknown) => {
      preparing = undefined;
      throw error;
    },
  );
  return preparing;
}
