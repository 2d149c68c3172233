import fs from 'node:fs';
import path from 'node:path';
import { RESOURCES } from './changes';

// A write may name only a resource of RESOURCES (the type says so); a name that no screen hears
// would reload nothing, so each one must have a listener somewhere in the app's own code.

const SRC = path.resolve(__dirname, '..');
const HEARD = /\buseOnChanged(?:Record)?(?:<[^>]*>)?\(\s*'([^']+)'/g;

const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });

it('has a screen listening to every resource a write may name', () => {
  const heard = new Set(sourceFiles(SRC).flatMap((file) => [...fs.readFileSync(file, 'utf8').matchAll(HEARD)].map((m) => m[1])));
  expect(RESOURCES.filter((name) => !heard.has(name))).toEqual([]);
});
