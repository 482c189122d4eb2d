// Rasterises the app's artwork: every tools/images/svg/<path>.svg becomes
// src/lib/images/<path>.png at the SVG's own width and height. A source named
// <name>.jpg.svg becomes <name>.jpg (the portion pictures keep their JPEG names).
// Run with: npx tsx tools/images/render.ts
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';

// JPEG encoding comes from jimp-compact.
type JimpImage = {
  quality(value: number): JimpImage;
  getBufferAsync(mime: string): Promise<Buffer>;
};
type JimpModule = { read(data: Buffer): Promise<JimpImage>; MIME_JPEG: string };
/**
 * jimp-compact is cast to the small shape above, so the compiler knows only the members used here.
 */
const Jimp = createRequire(__filename)('jimp-compact') as JimpModule;

const root = join(__dirname, '..', '..');
const sourceDir = join(__dirname, 'svg');
const outputDir = join(root, 'src', 'lib', 'images');
const JPEG_QUALITY = 80;

/**
 * Walks the folders depth first and returns full paths; files that don't end in .svg are skipped.
 */
function listSvgs(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return listSvgs(full);
    return name.endsWith('.svg') ? [full] : [];
  });
}

/**
 * Only the last .svg is cut off: a/b.svg gives a/b.png, while a/b.jpg.svg leaves a/b.jpg, which
 * keeps its ending.
 */
function outputPath(svgPath: string): string {
  const rel = relative(sourceDir, svgPath).replace(/\.svg$/, '');
  return join(outputDir, /\.(png|jpg)$/.test(rel) ? rel : `${rel}.png`);
}

async function renderOne(svgPath: string): Promise<{ out: string; bytes: number }> {
  const svg = readFileSync(svgPath, 'utf8');
  // System fonts stay off so that the result doesn't vary with the fonts installed on the machine.
  const png = new Resvg(svg, {
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  })
    .render()
    .asPng();
  const out = outputPath(svgPath);
  // Resvg hands back a PNG, so a JPEG target is decoded and encoded again at JPEG_QUALITY.
  const data = out.endsWith('.jpg')
    ? await (await Jimp.read(png)).quality(JPEG_QUALITY).getBufferAsync(Jimp.MIME_JPEG)
    : png;
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, data);
  return { out, bytes: data.length };
}

async function main(): Promise<void> {
  // Sorted, so the printed list keeps the same order from run to run.
  const sources = listSvgs(sourceDir).sort();
  let total = 0;
  for (const source of sources) {
    const { out, bytes } = await renderOne(source);
    total += bytes;
    process.stdout.write(`${relative(root, out)}  ${(bytes / 1024).toFixed(1)} KB\n`);
  }
  process.stdout.write(`${sources.length} pictures, ${(total / 1024).toFixed(1)} KB in all\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exitCode = 1;
});
