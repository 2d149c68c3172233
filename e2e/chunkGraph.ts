import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

// The web build's chunks, read from the journeys' build and its source maps: which modules each
// file holds, and the files each lazy import loads. And the screens of each generation, read from
// the source: the frames and the screens the feature chunks of src/core/features/ export.

type Generation = 'first' | 'second';

export type ChunkGraph = {
  /** The module paths (as "src/...") each file holds, by file name. */
  modules: Map<string, string[]>;
  /** The entry's file name. */
  entry: string;
  /** Every lazy import's files: kind (n, g or o) and file name. */
  lists: Array<Array<{ kind: string; file: string }>>;
};

const LIST = /"chunks:((?:[ngo]\/[^\s"]+ ?)+)"/g;

export function readChunkGraph(dist = process.env.E2E_WEB_DIST ?? ''): ChunkGraph {
  const dir = join(dist, '_expo/static/js/web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const modules = new Map<string, string[]>();
  const lists: ChunkGraph['lists'] = [];
  for (const file of files) {
    const map = JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8')) as { sources: string[] };
    modules.set(file, map.sources.map((source) => source.replace(/^\//, '')));
    for (const [, list] of readFileSync(join(dir, file), 'utf8').matchAll(LIST)) {
      lists.push(list.split(' ').map((item) => ({ kind: item[0], file: basename(item.slice(1).split('#')[0]) })));
    }
  }
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entry = files.find((file) => html.includes(`/${file}"`));
  if (!entry) throw new Error('the page loads no script of the build');
  return { modules, entry, lists };
}

const ROOT = resolve(__dirname, '..');

const sourceOf = (from: string, specifier: string) => {
  const base = resolve(from, '..', specifier);
  const file = ['.tsx', '.ts'].map((ext) => base + ext).find(existsSync);
  if (!file) throw new Error(`${specifier} of ${from} is not in the source`);
  return file.slice(ROOT.length + 1);
};

/** Each generation's screens: its frame (drawer, tab bar, home tab) and every screen of its feature chunks. */
export function generationScreens(): Record<Generation, Set<string>> {
  const screens: Record<Generation, Set<string>> = {
    first: new Set(['src/core/MainDrawer.tsx', 'src/core/HomeScreenStack.tsx', 'src/legacy/home/HomeScreen.tsx']),
    second: new Set(['src/core/V2MainDrawer.tsx', 'src/core/V2HomeScreenStack.tsx', 'src/home/V2HomeScreen.tsx']),
  };
  for (const [generation, table] of [
    ['first', 'src/core/features/firstGeneration.ts'],
    ['second', 'src/core/features/secondGeneration.ts'],
  ] as const) {
    const tableFile = join(ROOT, table);
    for (const [, unit] of readFileSync(tableFile, 'utf8').matchAll(/import\('(\.[^']+)'\)/g)) {
      const unitFile = join(ROOT, sourceOf(tableFile, unit));
      for (const [, screen] of readFileSync(unitFile, 'utf8').matchAll(/from '(\.[^']+)'/g)) screens[generation].add(sourceOf(unitFile, screen));
    }
  }
  return screens;
}

/** The screens of a generation that the files hold. */
export function screensIn(graph: ChunkGraph, files: Iterable<string>, screens: Set<string>): string[] {
  return [...new Set([...files].flatMap((file) => graph.modules.get(file) ?? []))].filter((module) => screens.has(module)).sort();
}
