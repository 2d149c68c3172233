import fs from 'node:fs';
import path from 'node:path';

// Metro warns of a require cycle at start, and a cycle can hand a module an export that is still
// undefined. Static value imports of src/ (type-only imports and lazy import() calls left out)
// must form no cycle.

const SRC = path.resolve(__dirname, '..');
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx'];
const STATIC_IMPORT = /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"](\.[^'"]+)['"]/gm;

const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });

const resolve = (from: string, spec: string): string | null => {
  const base = path.resolve(path.dirname(from), spec);
  for (const candidate of [base, ...EXTENSIONS.map((e) => base + e), ...EXTENSIONS.map((e) => path.join(base, `index${e}`))]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return null;
};

/** Each file's statically imported files; an import list that names only types is left out. */
function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(SRC)) {
    const text = fs.readFileSync(file, 'utf8');
    const targets: string[] = [];
    for (const match of text.matchAll(STATIC_IMPORT)) {
      // `import { type A, type B } from` brings in nothing at run time.
      const names = /^\s*(?:import|export)\s+\{([^}]*)\}\s+from/.exec(match[0]);
      const onlyTypes = names !== null && names[1].split(',').every((n) => n.trim() === '' || n.trim().startsWith('type '));
      const target = resolve(file, match[1]);
      if (target && !onlyTypes) targets.push(target);
    }
    graph.set(file, targets);
  }
  return graph;
}

function findCycles(graph: Map<string, string[]>): string[][] {
  const cycles: string[][] = [];
  const state = new Map<string, 'open' | 'done'>();
  const stack: string[] = [];
  const visit = (file: string) => {
    state.set(file, 'open');
    stack.push(file);
    for (const next of graph.get(file) ?? []) {
      if (state.get(next) === 'open') cycles.push([...stack.slice(stack.indexOf(next)), next]);
      else if (!state.has(next)) visit(next);
    }
    stack.pop();
    state.set(file, 'done');
  };
  for (const file of graph.keys()) if (!state.has(file)) visit(file);
  return cycles.map((c) => c.map((f) => path.relative(SRC, f)));
}

it('src has no import cycle', () => {
  expect(findCycles(importGraph())).toEqual([]);
});

// The composition root sits on top: features import the ground (src/state, src/api, src/widgets,
// src/platform), never src/core. The sign-in screen alone starts fetching the signed-in tree ahead.
it('no feature imports src/core, but the sign-in screen\'s fetch ahead', () => {
  const core = path.join(SRC, 'core') + path.sep;
  const allowed = new Set([`${path.join('auth', 'Login.tsx')} -> ${path.join('core', 'signedIn.ts')}`]);
  const reaching = [...importGraph()]
    .filter(([file]) => !file.startsWith(core))
    .flatMap(([file, targets]) => targets.filter((t) => t.startsWith(core)).map((t) => `${path.relative(SRC, file)} -> ${path.relative(SRC, t)}`))
    .filter((edge) => !allowed.has(edge));
  expect(reaching).toEqual([]);
});
