import path from 'node:path';
import { SRC, importGraph } from '../test/sourceImports';

// Metro warns of a require cycle at start, and a cycle can hand a module an export that is still
// undefined. Static value imports of src/ (type-only imports and lazy import() calls left out)
// must form no cycle.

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
// src/platform), never src/core.
it('no feature imports src/core', () => {
  const core = path.join(SRC, 'core') + path.sep;
  const reaching = [...importGraph()]
    .filter(([file]) => !file.startsWith(core))
    .flatMap(([file, targets]) => targets.filter((t) => t.startsWith(core)).map((t) => `${path.relative(SRC, file)} -> ${path.relative(SRC, t)}`));
  expect(reaching).toEqual([]);
});
