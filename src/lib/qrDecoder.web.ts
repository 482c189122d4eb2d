// In a browser the camera's QR decoder is a WebAssembly module that would otherwise be
// fetched from a public CDN: the web build serves it from the app's own origin.
import { setZXingModuleOverrides } from 'barcode-detector';

import { QR_DECODER_PATH } from './qrDecoderPath';

let prepared = false;

/** Points the decoder at the app's copy; runs before the first scan. */
export function prepareQrDecoder(): void {
  if (prepared) return;
  prepared = true;
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? QR_DECODER_PATH : prefix + path,
  });
}
