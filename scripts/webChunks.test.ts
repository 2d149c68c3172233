/*
 * Runs planChunks over a small hand-written module graph and checks which chunk each module lands
 * in, which files each lazy import loads and how shared code is cut by size. GRAPH holds the
 * edges, makeGraph turns them into the graph shape the planner walks, and plan runs the planner
 * and shortens the absolute paths for the assertions. The planner and the assertions draw module
 * ids from the same map, so an id asked for in a test is the one the planner was given.
 */
import { planChunks } from './webChunks';

// The web export's split, on a small graph of the app's shape: an entry with two generations'
// frames behind lazy imports, each frame with features behind lazy imports of its own.

const ROOT = '/app';
type Edge = string | { lazy: string };
/**
 * A file that appears only as a target, such as the charts or Photo.tsx, imports nothing.
 * Photo.tsx is needed by news.ts and complaints.ts, both reached through V2MainDrawer.tsx alone,
 * while Header.tsx is needed by a feature of each frame: the two cases of shared feature code.
 */
const GRAPH: Record<string, Edge[]> = {
  'index.ts': ['src/core/App.tsx', { lazy: 'src/core/V2MainDrawer.tsx' }, { lazy: 'src/core/MainDrawer.tsx' }, { lazy: 'src/api/httpLibrary.ts' }],
  'src/core/App.tsx': ['node_modules/react/index.js'],
  'src/api/httpLibrary.ts': ['node_modules/axios/index.js'],
  'src/core/V2MainDrawer.tsx': ['src/home/V2HomeScreen.tsx', 'src/widgets/shell/TabBar.tsx', { lazy: 'src/core/features/news.ts' }, { lazy: 'src/core/features/complaints.ts' }],
  'src/core/MainDrawer.tsx': ['src/legacy/home/HomeScreen.tsx', 'src/widgets/shell/TabBar.tsx', { lazy: 'src/core/features/legacyNews.ts' }],
  'src/home/V2HomeScreen.tsx': ['node_modules/carousel/index.js', 'src/home/homeRules.ts'],
  'src/legacy/home/HomeScreen.tsx': ['node_modules/carousel/index.js'],
  'src/widgets/shell/TabBar.tsx': ['src/widgets/shell/tabCells.ts'],
  'node_modules/carousel/index.js': ['node_modules/react/index.js'],
  'src/core/features/news.ts': ['src/news/NewsList.tsx'],
  'src/news/NewsList.tsx': ['src/widgets/Header.tsx', 'node_modules/charts/index.js', 'src/widgets/Photo.tsx', 'src/home/homeRules.ts'],
  'src/core/features/complaints.ts': ['src/complaints/ComplaintList.tsx'],
  'src/complaints/ComplaintList.tsx': ['src/widgets/Photo.tsx'],
  'src/core/features/legacyNews.ts': ['src/legacy/news/NewsList.tsx'],
  'src/legacy/news/NewsList.tsx': ['src/widgets/Header.tsx', 'node_modules/charts/index.js'],
};

function makeGraph(sizes: Record<string, number> = {}) {
  const dependencies = new Map<string, object>();
  // Targets are collected along with the keys, because the planner looks each import up in the
  // graph and passes over one that has no node: without this, leaves like the carousel would drop
  // out of every chunk.
  const all = new Set([...Object.keys(GRAPH), ...Object.values(GRAPH).flat().map((e) => (typeof e === 'string' ? e : e.lazy))]);
  for (const file of all) {
    const edges = GRAPH[file] ?? [];
    // Only the length of the code counts: the planner sums it as the module's size, 10 unless the
    // test gives another.
    dependencies.set(`${ROOT}/${file}`, {
      path: `${ROOT}/${file}`,
      output: [{ type: 'js/module', data: { code: 'x'.repeat(sizes[file] ?? 10) } }],
      dependencies: new Map(
        edges.map((edge, i) => {
          const target = typeof edge === 'string' ? edge : edge.lazy;
          // The planner reads only the map's values, so the edge's index will do as key. A null
          // asyncType makes a plain import, which the planner follows; 'async' makes a lazy one,
          // where it stops and starts a new unit.
          return [`${i}`, { absolutePath: `${ROOT}/${target}`, data: { data: { asyncType: typeof edge === 'string' ? null : 'async' } } }];
        }),
      ),
    });
  }
  return { dependencies, transformOptions: { platform: 'web' } };
}

const ids = new Map<string, number>();
/**
 * Numbers paths in the order they are first asked for. The size is read before the path is stored,
 * so the first path gets 0; the map then holds 1 entry and 1 - 1 returns that same 0.
 */
const options = { projectRoot: ROOT, serverRoot: ROOT, createModuleId: (path: string) => (ids.has(path) ? ids.get(path)! : (ids.set(path, ids.size), ids.size - 1)) };
/**
 * At 10 a module the limit of 1000 is never reached, so each shared group is one slice unless a
 * test passes larger sizes.
 */
const policy = { frames: [`${ROOT}/src/core/V2MainDrawer.tsx`, `${ROOT}/src/core/MainDrawer.tsx`], sliceBytes: 1000 };

type Planned = { name: string; deps: Set<{ path: string }> };
/**
 * The planner sets modules only on a frame's neutral files; plan turns its absence into an empty
 * list.
 */
type Item = { chunk: Planned; kind: string; modules?: number[] };

/**
 * The extra 1 drops the slash after the root. It serves chunk names too, as shared chunks are
 * named under the project root: /app/shared-1 becomes shared-1.
 */
const rel = (path: string) => path.slice(ROOT.length + 1);
/**
 * Sorted, since the set's order follows the planner's walk; expected lists must therefore be in
 * sorted order as well.
 */
const modulesOf = (chunk: Planned) => [...chunk.deps].map((m) => rel(m.path)).sort();

function plan(sizes?: Record<string, number>) {
  const { chunks, lists } = planChunks(`${ROOT}/index.ts`, [], makeGraph(sizes), options, policy) as { chunks: Planned[]; lists: Map<string, Item[]> };
  const listOf = (unit: string) =>
    (lists.get(`${ROOT}/${unit}`) ?? []).map((item) => ({ kind: item.kind, file: rel(item.chunk.name), holds: modulesOf(item.chunk), ids: item.modules ?? [] }));
  return { chunks, listOf };
}

describe('the web export\'s split', () => {
  const { chunks, listOf } = plan();
  const byName = new Map(chunks.map((chunk) => [rel(chunk.name), modulesOf(chunk)]));

  // homeRules.ts shows the frame rule: V2MainDrawer.tsx and news.ts both need it, both belong to
  // one generation and the frame is among them, so it goes into the frame's own chunk and not into
  // a shared one.
  it.each([
    ['the entry keeps what it needs itself', 'index.ts', ['index.ts', 'node_modules/react/index.js', 'src/core/App.tsx']],
    ['a frame\'s own chunk holds its generation\'s code it needs, also what its features share with it', 'src/core/V2MainDrawer.tsx', ['src/core/V2MainDrawer.tsx', 'src/home/V2HomeScreen.tsx', 'src/home/homeRules.ts']],
    ['the other frame\'s holds its own', 'src/core/MainDrawer.tsx', ['src/core/MainDrawer.tsx', 'src/legacy/home/HomeScreen.tsx']],
    ['what both frames need is neutral', 'shared-frames-1', ['node_modules/carousel/index.js', 'src/widgets/shell/TabBar.tsx', 'src/widgets/shell/tabCells.ts']],
    ['what features of both generations need is neutral too', 'shared-1', ['node_modules/charts/index.js', 'src/widgets/Header.tsx']],
    ['what only one generation\'s features share is that generation\'s', 'V2MainDrawer-shared-1', ['src/widgets/Photo.tsx']],
    ['a feature keeps what it alone needs', 'src/core/features/news.ts', ['src/core/features/news.ts', 'src/news/NewsList.tsx']],
  ])('%s', (_case, name, modules) => expect(byName.get(name)).toEqual(modules));

  it('each lazy import loads its shared files first and its own chunks last; a frame\'s neutral files name the app\'s modules it needs, those imported first', () => {
    const id = (file: string) => options.createModuleId(`${ROOT}/${file}`);
    // TabBar.tsx imports tabCells.ts, so the cells come first. The carousel sits in the same chunk
    // but outside src, so it gets no id here.
    expect(listOf('src/core/V2MainDrawer.tsx').map(({ kind, file, ids }) => [kind, file, ids])).toEqual([
      ['n', 'shared-frames-1', [id('src/widgets/shell/tabCells.ts'), id('src/widgets/shell/TabBar.tsx')]],
      ['o', 'src/core/V2MainDrawer.tsx', []],
    ]);
    // A feature's files name no modules: only the sign-in screen runs modules ahead.
    const news = listOf('src/core/features/news.ts');
    // Cutting the list at 2 is what checks that shared files come before own chunks; sorting
    // within each part leaves the order there open.
    expect(news.slice(0, 2).map(({ kind, file, ids }) => [kind, file, ids]).sort()).toEqual([
      ['g', 'V2MainDrawer-shared-1', []],
      ['n', 'shared-1', []],
    ]);
    // The frame's own chunk is in the feature's list because NewsList.tsx needs homeRules.ts,
    // which was placed there.
    expect(news.slice(2).map(({ kind, file }) => [kind, file]).sort()).toEqual([
      ['o', 'src/core/V2MainDrawer.tsx'],
      ['o', 'src/core/features/news.ts'],
    ]);
  });

  it('a first-generation feature loads nothing of the second generation', () => {
    // Header.tsx and the charts are needed by features of both generations, hence the neutral
    // shared-1; the rest is needed by this import alone and stays in its own chunk.
    expect(listOf('src/core/features/legacyNews.ts').map(({ kind, file }) => [kind, file]).sort()).toEqual([
      ['n', 'shared-1'],
      ['o', 'src/core/features/legacyNews.ts'],
    ]);
  });

  it('cuts shared code into slices of at most the limit, a module larger than that alone in its own', () => {
    // All three modules are needed by the same two frames, so they are ordered by path. The
    // carousel's 1500 goes into an empty slice despite the limit; adding 400 would make 1900, so a
    // new slice starts, and 400 + 400 = 800 fits in it.
    const { chunks: cut } = plan({ 'node_modules/carousel/index.js': 1500, 'src/widgets/shell/TabBar.tsx': 400, 'src/widgets/shell/tabCells.ts': 400 });
    const slices = cut.filter((chunk) => rel(chunk.name).startsWith('shared-frames-')).map(modulesOf);
    expect(slices).toEqual([['node_modules/carousel/index.js'], ['src/widgets/shell/TabBar.tsx', 'src/widgets/shell/tabCells.ts']]);
  });
});
