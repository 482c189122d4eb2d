// Pictures that the demo records point at (/__assets/<name>.png): plain generated PNGs,
// so events, tips and the avatar have something to show without any network.
import { deflateSync } from 'node:zlib';

type Rgb = [number, number, number];

const PICTURES: Record<string, { size: [number, number]; from: Rgb; to: Rgb }> = {
  'avatar-main': { size: [200, 200], from: [255, 183, 136], to: [232, 93, 117] },
  'event-hiking': { size: [640, 360], from: [121, 217, 45], to: [14, 120, 90] },
  'event-cooking': { size: [640, 360], from: [255, 193, 7], to: [240, 110, 40] },
  'event-mindfulness': { size: [640, 360], from: [150, 160, 255], to: [73, 91, 255] },
  'event-talk': { size: [640, 360], from: [200, 200, 210], to: [100, 110, 130] },
  'event-check': { size: [640, 360], from: [120, 220, 230], to: [14, 156, 255] },
  'event-taichi': { size: [640, 360], from: [250, 230, 180], to: [200, 140, 60] },
  'event-online': { size: [640, 360], from: [180, 140, 255], to: [98, 0, 238] },
  'event-family': { size: [640, 360], from: [255, 170, 200], to: [250, 80, 120] },
  'event-sleep': { size: [640, 360], from: [90, 100, 180], to: [28, 23, 60] },
  'event-dance': { size: [640, 360], from: [255, 150, 150], to: [250, 62, 96] },
  'event-stretch': { size: [640, 360], from: [180, 240, 200], to: [60, 170, 120] },
  'event-camping': { size: [640, 360], from: [60, 80, 160], to: [10, 20, 50] },
  'event-qigong': { size: [640, 360], from: [200, 235, 220], to: [40, 150, 130] },
  'event-heart': { size: [640, 360], from: [255, 200, 200], to: [220, 60, 80] },
  'event-posture': { size: [640, 360], from: [220, 220, 250], to: [110, 120, 200] },
  // the default picture of the event screens
  'event-default': { size: [640, 360], from: [236, 240, 244], to: [190, 198, 210] },
  'tip-1': { size: [640, 360], from: [200, 245, 170], to: [121, 217, 45] },
  'tip-2': { size: [640, 360], from: [255, 230, 160], to: [252, 155, 10] },
  'tip-3': { size: [640, 360], from: [190, 200, 255], to: [73, 91, 255] },
  'tip-4': { size: [640, 360], from: [210, 240, 250], to: [14, 156, 255] },
  'tip-5': { size: [640, 360], from: [230, 230, 230], to: [136, 132, 159] },
  'tip-6': { size: [640, 360], from: [255, 215, 235], to: [200, 90, 170] },
};

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

// A diagonal gradient with a pale disc in the upper right.
function png(width: number, height: number, from: Rgb, to: Rgb): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  const cx = width * 0.78;
  const cy = height * 0.3;
  const radius = Math.min(width, height) * 0.18;
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      const f = (x / width + y / height) / 2;
      const inDisc = (x - cx) ** 2 + (y - cy) ** 2 < radius ** 2;
      for (let c = 0; c < 3; c++) {
        const shade = from[c] + (to[c] - from[c]) * f;
        raw[row + 1 + x * 3 + c] = Math.round(inDisc ? shade + (255 - shade) * 0.45 : shade);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A drawn PNG of the given size, for tests that need a real picture. */
export function pngOfSize(width: number, height: number): Buffer {
  return png(width, height, [255, 183, 136], [232, 93, 117]);
}

/** The pixel size in a PNG's header, or undefined when the data is no PNG. */
export function pngSize(data: Buffer): { width: number; height: number } | undefined {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  if (data.length < 24 || !data.subarray(0, 8).equals(signature)) return undefined;
  if (data.toString('latin1', 12, 16) !== 'IHDR') return undefined;
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

// Where the app looks for its default event picture, beside the API.
export const EVENT_DEFAULT_PICTURE_PATH = '/images/event-default.png';

const made = new Map<string, Buffer>();

// The PNG behind "/__assets/<name>.png", or undefined for an unknown name.
export function assetPng(pathname: string): Buffer | undefined {
  const name =
    pathname === EVENT_DEFAULT_PICTURE_PATH
      ? 'event-default'
      : /^\/__assets\/([\w-]+)\.png$/.exec(pathname)?.[1];
  const picture = name ? PICTURES[name] : undefined;
  if (!name || !picture) return undefined;
  let found = made.get(name);
  if (!found) {
    found = png(picture.size[0], picture.size[1], picture.from, picture.to);
    made.set(name, found);
  }
  return found;
}

// Records keep assets as "/__assets/…" paths; replies carry them as absolute addresses
// on the host the request came to.
export function withAssetOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') {
    return value.startsWith('/__assets/') ? `${origin}${value}` : value;
  }
  if (Array.isArray(value)) return value.map((item) => withAssetOrigin(item, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withAssetOrigin(item, origin)]),
    );
  }
  return value;
}

// A session's video: a small page of the stand-in's own, so a demo or test that opens it
// never leaves the machine.
export const videoPathOf = (sprintId: number) => `/__assets/video/${sprintId}.html`;

// The page behind a video path, or undefined for any other path.
export function videoPage(pathname: string): string | undefined {
  const id = /^\/__assets\/video\/(\d+)\.html$/.exec(pathname)?.[1];
  if (!id) return undefined;
  return [
    '<!doctype html>',
    '<html lang="zh-HK"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>課程影片 ${id}</title></head>`,
    '<body style="margin:0;font-family:sans-serif;background:#1c173c;color:#fff">',
    '<div style="aspect-ratio:16/9;background:#000;display:flex;align-items:center;justify-content:center">',
    '<span style="font-size:48px">&#9654;</span></div>',
    `<h1 style="font-size:20px;padding:0 16px">課程影片（場次 ${id}）</h1>`,
    '</body></html>',
  ].join('\n');
}
