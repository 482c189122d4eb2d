// A video file for Chromium's fake camera showing one QR code, so a browser test can check
// in as a participant would, by holding the code in front of the camera.
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { toQR } from 'toqr';

// Portrait, like a phone's camera; the code sits where the scan frame's window shows.
const WIDTH = 480;
const HEIGHT = 800;
const MODULE = 7;
const QUIET = 4;
const CENTRE = { x: 250, y: 357 };
const FRAMES = 2;

/** The 4:2:0 planes of one grey frame: the code black on white, the rest mid grey. */
function frame(text: string): Buffer {
  const modules = toQR(text);
  const size = Math.sqrt(modules.length);
  const side = (size + 2 * QUIET) * MODULE;
  const left = CENTRE.x - Math.floor(side / 2);
  const top = CENTRE.y - Math.floor(side / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 128);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const mx = Math.floor(x / MODULE) - QUIET;
      const my = Math.floor(y / MODULE) - QUIET;
      const dark = mx >= 0 && my >= 0 && mx < size && my < size && modules[my * size + mx] === 1;
      luma[(top + y) * WIDTH + left + x] = dark ? 16 : 235;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  return Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
}

/** Writes a `.y4m` video that shows `text` as a QR code, and returns its path. */
export function writeQrVideo(text: string, name: string): string {
  const dir = join(tmpdir(), 'kelvora-fake-camera');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${name}.y4m`);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\n`);
  const body = frame(text);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => body)]));
  return file;
}
