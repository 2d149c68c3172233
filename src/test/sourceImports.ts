import fs from 'node:fs';
import path from 'node:path';

// The run-time imports between the files of src/, read from the source: static value imports (a
// list that names only types is left out) and, where asked, lazy import() and require() calls.

export const SRC = path.resolve(__dirname, '..');
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx'];
const STATIC_IMPORT = /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"](\.[^'"]+)['"]/gm;
const CALLED_IMPORT = /\b(?:import|require)\(\s*['"](\.[^'"]+)['"]\s*\)/g;

type Scan = {
  /** Test files and the test helpers of src/test/ too. */
  tests?: boolean;
  /** Lazy import() and require() calls too. */
  calls?: boolean;
};

const sourceFiles = (dir: string, tests: boolean): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' && !tests ? [] : sourceFiles(full, tests);
    return /\.tsx?$/.test(entry.name) && (tests || !/\.test\.tsx?$/.test(entry.name)) ? [full] : [];
  });

const resolve = (from: string, specifier: string): string | null => {
  const base = path.resolve(path.dirname(from), specifier);
  for (const candidate of [base, ...EXTENSIONS.map((e) => base + e), ...EXTENSIONS.map((e) => path.join(base, `index${e}`))]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return null;
};

/** Each file's imported files under src/ (absolute paths). */
export function importGraph({ tests = false, calls = false }: Scan = {}): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(SRC, tests)) {
    const text = fs.readFileSync(file, 'utf8');
    const targets: string[] = [];
    const matches = [...text.matchAll(STATIC_IMPORT), ...(calls ? text.matchAll(CALLED_IMPORT) : [])];
    for (const match of matches) {
      // `import { type A, type B } from` brings in nothing at run time.
      const names = /^\s*(?:import|export)\s+\{([^}]*)\}\s+from/.exec(match[0]);
      const onlyTypes = names !== null && names[1].split(',').every((n) => n.trim() === '' || n.trim().startsWith('type '));
      const target = resolve(file, match[1]);
      if (target && target.startsWith(SRC + path.sep) && !onlyTypes) targets.push(target);
    }
    graph.set(file, targets);
  }
  return graph;
}
