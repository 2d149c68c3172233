import path from 'node:path';
import { SRC, importGraph } from '../test/sourceImports';

// The two generations share the ground (src/api, src/state, src/platform, src/widgets, and the
// first generation's wire layer src/legacy/service, which the sign-in and a few second-generation
// screens call too) and the composition root src/core; a feature folder of one generation never
// imports one of the other, tests included. What both use stands in src/widgets/.
const SHARED = new Set(['api', 'state', 'platform', 'widgets', 'core', 'test', path.join('legacy', 'service')]);

/** The generation feature folder a file of src/ belongs to ("news", "legacy/news"), or null for the ground. */
function featureFolderOf(relative: string): string | null {
  const parts = relative.split(path.sep);
  if (parts.length < 2) return null;
  const folder = parts[0] === 'legacy' ? (parts.length < 3 ? null : path.join('legacy', parts[1])) : parts[0];
  return folder === null || SHARED.has(folder) || SHARED.has(parts[0]) ? null : folder;
}

const generationOf = (folder: string) => (folder.startsWith(`legacy${path.sep}`) ? 'first' : 'second');

/** Every import from a feature folder of one generation into one of the other, as "file -> import". */
function crossGenerationImports(graph: Map<string, string[]>): string[] {
  return [...graph].flatMap(([file, targets]) => {
    const from = featureFolderOf(path.relative(SRC, file));
    if (from === null) return [];
    return targets
      .filter((target) => {
        const to = featureFolderOf(path.relative(SRC, target));
        return to !== null && generationOf(to) !== generationOf(from);
      })
      .map((target) => `${path.relative(SRC, file)} -> ${path.relative(SRC, target)}`);
  });
}

describe('the two generations', () => {
  it.each([
    ['news/V2News.tsx', 'news'],
    ['legacy/news/News.tsx', 'legacy/news'],
    ['legacy/service/me.ts', null],
    ['legacy/index.ts', null],
    ['widgets/gate/GateButton.tsx', null],
    ['api/client.ts', null],
    ['test/render.tsx', null],
  ])('%s belongs to %s', (file, folder) => {
    expect(featureFolderOf(path.join(...file.split('/')))).toBe(folder === null ? null : path.join(...folder.split('/')));
  });

  it('names each import that crosses, either way, and lets the ground through', () => {
    const at = (file: string) => path.join(SRC, ...file.split('/'));
    const graph = new Map([
      [at('legacy/gate/Gate.tsx'), [at('gate/useGates.ts'), at('widgets/gate/gateRules.ts'), at('legacy/service/gates.ts')]],
      [at('profile/V2Tureesedit.tsx'), [at('legacy/profile/CoUserForm.tsx'), at('profile/email.ts')]],
      [at('reports/V2Zardal.tsx'), [at('legacy/service/graphs.ts')]],
      [at('widgets/gate/useGateClient.ts'), [at('gate/gateLink.ts')]],
    ]);
    expect(crossGenerationImports(graph)).toEqual([
      `${path.join('legacy', 'gate', 'Gate.tsx')} -> ${path.join('gate', 'useGates.ts')}`,
      `${path.join('profile', 'V2Tureesedit.tsx')} -> ${path.join('legacy', 'profile', 'CoUserForm.tsx')}`,
    ]);
  });

  it('no feature folder imports the other generation\'s', () => {
    expect(crossGenerationImports(importGraph({ tests: true, calls: true }))).toEqual([]);
  });
});
