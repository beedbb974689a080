/*
 * Looks for circular imports across the repository's own source files. The folders are walked into
 * a list of absolute paths, the list becomes a graph of who imports whom, and a depth-first walk
 * of the graph collects the rings. The walk is first tried on two small graphs, then on the real
 * one, which must have none.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import ts from 'typescript';

const repoRoot = resolve(__dirname, '..');
/**
 * Each folder must exist at the root: `readdirSync` throws on a missing one.
 */
const scannedFolders = ['src', 'sandbox', 'e2e', 'scripts', 'bench', 'jest', 'metro', 'eslint'];
const skippedFolders = new Set(['node_modules', 'dist']);
const sourceFile = /\.(ts|tsx|js|jsx|mjs|cjs)$/;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return skippedFolders.has(entry.name) ? [] : sourceFiles(path);
    // Declaration files end in `.ts` as well, so the pattern alone would let them in.
    return sourceFile.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** Each file's imports (type-only ones, re-exports, `import()` and `require` included) that land on a file of the repository. */
function importGraph(files: readonly string[]): ReadonlyMap<string, readonly string[]> {
  const config = ts.readConfigFile(join(repoRoot, 'tsconfig.json'), ts.sys.readFile).config;
  const { options } = ts.parseJsonConfigFileContent(config, ts.sys, repoRoot);
  const cache = ts.createModuleResolutionCache(repoRoot, (name) => name, options);
  const known = new Set(files);
  return new Map(
    files.map((file) => {
      const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
      const targets = importedFiles.flatMap(({ fileName }) => {
        // Packages resolve to files outside `known`, or to nothing, and are dropped either way.
        const target = ts.resolveModuleName(fileName, file, options, ts.sys, cache).resolvedModule?.resolvedFileName;
        return target !== undefined && known.has(target) ? [target] : [];
      });
      // Without the set, a file that imports another twice would report the same ring twice.
      return [file, [...new Set(targets)]];
    }),
  );
}

/** One ring for every import that leads back to a file still being followed, each as the files it passes. */
function importRings(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const rings: string[][] = [];
  const done = new Set<string>();
  const path: string[] = [];
  const follow = (file: string) => {
    path.push(file);
    for (const target of graph.get(file) ?? []) {
      // `path` holds the files still being followed, in order. In a → b → c → a, the walk stands
      // at c with [a, b, c] and finds a at 0, so the ring is a, b, c, a.
      const start = path.indexOf(target);
      if (start !== -1) rings.push([...path.slice(start), target]);
      else if (!done.has(target)) follow(target);
    }
    path.pop();
    done.add(file);
  };
  // Not every file can be reached from the first, so each one not yet done starts a walk of its
  // own.
  for (const file of graph.keys()) if (!done.has(file)) follow(file);
  return rings;
}

describe('file imports', () => {
  it('finds a ring however long, and nothing in a graph without one', () => {
    const ring = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a', 'd']],
      ['d', []],
    ]);
    // Here c is reached twice, through b and straight from a, which is no ring.
    const tree = new Map([
      ['a', ['b', 'c']],
      ['b', ['c']],
      ['c', []],
    ]);

    expect(importRings(ring)).toEqual([['a', 'b', 'c', 'a']]);
    expect(importRings(tree)).toEqual([]);
  });

  it('never lead a file back to itself', () => {
    const files = scannedFolders.flatMap((folder) => sourceFiles(join(repoRoot, folder)));
    const rings = importRings(importGraph(files)).map((ring) => ring.map((file) => relative(repoRoot, file)).join(' → '));

    // An empty or misdirected scan would find no rings either; this bound keeps the test from
    // passing that way.
    expect(files.length).toBeGreaterThan(1000);
    expect(rings).toEqual([]);
  });
});
