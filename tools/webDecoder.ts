// Copies the camera's QR decoder into a web build, so that the browser loads it from the
// app's own origin. Run after each web export: `tsx tools/webDecoder.ts dist/web`.
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { QR_DECODER_PATH } from '../src/lib/qrDecoderPath';

// The one installed copy, the version barcode-detector pins.
const SOURCE = require.resolve('zxing-wasm/reader/zxing_reader.wasm');

export function copyQrDecoder(webDir: string): void {
  const target = join(webDir, QR_DECODER_PATH);
  mkdirSync(dirname(target), { recursive: true });
  copyFileSync(SOURCE, target);
}

if (require.main === module) copyQrDecoder(resolve(process.argv[2] ?? 'dist/web'));
