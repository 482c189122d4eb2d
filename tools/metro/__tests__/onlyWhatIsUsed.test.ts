// An import cut down in the bundles must find in its small module every name its importer
// takes, or the app would meet `undefined` where the library had a function.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

type Rule = { from: string; request: string; module: string };
type Resolution = { type: string; filePath?: string };
type Resolve = (
  context: { originModulePath: string; resolveRequest: () => Resolution },
  moduleName: string,
  platform: string,
) => Resolution;

const ROOT = resolve(__dirname, '../../..');
const { onlyWhatIsUsed: rules, withOnlyWhatIsUsed } = require('../onlyWhatIsUsed') as {
  onlyWhatIsUsed: Rule[];
  withOnlyWhatIsUsed: (
    config: { resolver: object },
    root: string,
  ) => { resolver: { resolveRequest: Resolve } };
};
const { resolveRequest } = withOnlyWhatIsUsed({ resolver: {} }, ROOT).resolver;
const UPSTREAM: Resolution = { type: 'empty' };
const resolveFrom = (originModulePath: string, request: string) =>
  resolveRequest({ originModulePath, resolveRequest: () => UPSTREAM }, request, 'android');

// What Metro bundles of a library: its own source and its ES build, not the CommonJS one.
function sourcesUnder(path: string): string[] {
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .filter((name) => !['commonjs', 'typescript', '__tests__'].includes(name))
    .flatMap((name) => sourcesUnder(join(path, name)))
    .filter((file) => /\.(tsx?|js)$/.test(file));
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The [name, alias] pairs of an import or export list: "a as b" gives ["a", "b"]. */
const pairsOf = (list: string) =>
  list
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => {
      const [name, alias = name] = part.split(/\s+as\s+/);
      return [name, alias] as const;
    });

/** The names the imports of `request` take; "*" for a default, namespace or bare import. */
function namesTaken(text: string, request: string): string[] {
  const quoted = `['"]${escaped(request)}['"]`;
  const statements = new RegExp(`(import|export)\\s+(type\\s+)?([^;]*?)\\s*from\\s*${quoted}`, 'g');
  const taken = [...text.matchAll(statements)].flatMap(([, , typeOnly, clause]) => {
    if (typeOnly) return [];
    const named = /^\{([^}]*)\}$/.exec(clause.trim());
    if (!named) return ['*'];
    return pairsOf(named[1])
      .map(([name]) => name)
      .filter((name) => !name.startsWith('type '));
  });
  const bare = new RegExp(`(require\\(|import\\(|import\\s*)${quoted}`, 'g');
  return [...taken, ...[...text.matchAll(bare)].map(() => '*')];
}

/** The names a small module exports: `export { x as name }` gives "name". */
const namesExported = (file: string) =>
  [...readFileSync(file, 'utf8').matchAll(/export\s*\{([^}]*)\}/g)].flatMap(([, list]) =>
    pairsOf(list).map(([, alias]) => alias),
  );

describe.each(rules)('$request imported from $from', ({ from, request, module }) => {
  const importers = sourcesUnder(join(ROOT, from)).filter(
    (file) => namesTaken(readFileSync(file, 'utf8'), request).length > 0,
  );

  it('reaches the small module, which exports every name taken', () => {
    expect(importers).not.toEqual([]);
    const exported = namesExported(join(ROOT, module));
    for (const file of importers) {
      expect(resolveFrom(file, request)).toEqual({
        type: 'sourceFile',
        filePath: join(ROOT, module),
      });
      const missing = namesTaken(readFileSync(file, 'utf8'), request).filter(
        (name) => !exported.includes(name),
      );
      expect({ file, missing }).toEqual({ file, missing: [] });
    }
  });

  it('leaves the library whole for every other importer', () => {
    expect(resolveFrom(join(ROOT, 'node_modules/another-library/index.js'), request)).toBe(
      UPSTREAM,
    );
  });
});
