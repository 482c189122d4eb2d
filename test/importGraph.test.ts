// The layers of src/: the kit, the libraries, the client, the store and the texts never
// reach up into a screen, and no module comes back to itself through its imports.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const SRC = resolve(__dirname, '../src');
const BELOW_SCREENS = ['components/', 'lib/', 'api/', 'store/', 'i18n/'];
// Static and side-effect imports, re-exports, require and jest's module loaders.
const IMPORT = /(?:from|import|require|requireActual|mock)\s*\(?\s*['"](\.[^'"]*)['"]/g;
const RESOLVED = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The source files a file imports, every platform variant of each. */
function importsOf(file: string): string[] {
  return [...readFileSync(file, 'utf8').matchAll(IMPORT)].flatMap(([, specifier]) => {
    const base = resolve(dirname(file), specifier);
    return RESOLVED.map((end) => base + end).filter((p) => /\.tsx?$/.test(p) && existsSync(p));
  });
}

const rel = (file: string) => relative(SRC, file);
const graph = new Map(sourceFiles(SRC).map((file) => [file, importsOf(file)]));

/** One circle of imports, first file repeated at its end; empty when there is none. */
function circleOf(imports: Map<string, string[]>): string[] {
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string): string[] => {
    const at = path.indexOf(file);
    if (at >= 0) return [...path.slice(at), file];
    if (done.has(file)) return [];
    path.push(file);
    for (const target of imports.get(file) ?? []) {
      const circle = visit(target);
      if (circle.length > 0) return circle;
    }
    path.pop();
    done.add(file);
    return [];
  };
  for (const file of imports.keys()) {
    const circle = visit(file);
    if (circle.length > 0) return circle.map(rel);
  }
  return [];
}

it('reads the imports of every layer', () => {
  const layers = new Set([...graph.keys()].map((file) => rel(file).split('/')[0]));
  expect([...graph.values()].flat().length).toBeGreaterThan(graph.size);
  expect(layers).toEqual(
    new Set(['app', 'api', 'store', 'navigation', 'i18n', 'components', 'lib', 'screens']),
  );
});

it('no file below the screens imports from src/screens', () => {
  const upward = [...graph].flatMap(([file, targets]) =>
    BELOW_SCREENS.some((layer) => rel(file).startsWith(layer))
      ? targets.filter((t) => rel(t).startsWith('screens/')).map((t) => `${rel(file)} -> ${rel(t)}`)
      : [],
  );
  expect(upward).toEqual([]);
});

it('the imports of src/ hold no circle', () => {
  expect(circleOf(graph)).toEqual([]);
});
