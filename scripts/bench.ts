import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { buildWeb } from './build-web';
import { findChromium } from './find-chromium';
import { startServedBuild } from './e2e';

// `npm run bench`: the figures of the README's benchmark section, as JSON. The app and two floor apps
// (scripts/floors/, built from this checkout's node_modules) are measured interleaved, each figure
// the median of RUNS runs, at full speed and at CPU_SLOWDOWN times slower CPU (a phone-like figure).
const RUNS = 7;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const NAME_FIELD = 'Нэвтрэх нэр';

type Kind = 'app' | 'bare' | 'allLibraries';
type Target = { kind: Kind; dist: string; base: string; stop: () => void };
type Run = { jsBeforeSignInGzip: number; firstTextMs: number; usableMs: number; toHomeMs: number };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const files = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });

const gzipOf = (path: string) => gzipSync(readFileSync(path)).length;

/** Builds a floor app into a temporary folder whose node_modules is this checkout's own. */
function buildFloor(kind: Exclude<Kind, 'app'>): string {
  const dir = mkdtempSync(join(tmpdir(), `velmora-floor-${kind}-`));
  const floors = resolve('scripts/floors');
  for (const name of ['FloorApp.tsx', 'bare.ts', 'allLibraries.ts']) copyFileSync(join(floors, name), join(dir, name));
  const { dependencies } = JSON.parse(readFileSync('package.json', 'utf8')) as { dependencies: Record<string, string> };
  writeFileSync(join(dir, 'libraries.ts'), Object.keys(dependencies).map((dep) => `import '${dep}';\n`).join(''));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ main: kind === 'bare' ? 'bare.ts' : 'allLibraries.ts' }));
  const expo = { name: 'floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } };
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo }));
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'), 'dir');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error(`the ${kind} floor's web export failed with status ${result.status}`);
  return dir;
}

// Notes the moment the sign-in screen's name field is first in the page. A plain script text: tsx
// wraps the functions it compiles in a helper that the page does not have.
const watchSignIn = (placeholder: string) => `
  new MutationObserver(() => {
    if (document.querySelector('input[placeholder="${placeholder}"]')) window.__signInShownAt ??= performance.now();
  }).observe(document, { childList: true, subtree: true });
`;

/** One start of a build: from navigation to the name field filled, then sign-in to the home tab. */
async function measure(browser: Browser, target: Target, slowdown: number): Promise<Run> {
  if (target.kind === 'app') await fetch(`${target.base}/__reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.addInitScript(watchSignIn(NAME_FIELD));
    await page.goto(target.base, { waitUntil: 'commit' });
    await page.getByPlaceholder(NAME_FIELD).fill('dorj');
    // Both from the navigation's start, on the page's own clock.
    const usableMs = await page.evaluate(() => performance.now());
    const firstTextMs = await page.evaluate(() => (window as { __signInShownAt?: number }).__signInShownAt ?? NaN);
    // In the browser the app says, once the sign-in screen is usable, that push notifications are not available.
    if (target.kind === 'app') await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
    const scripts = await page.evaluate(() => {
      const shownAt = (window as { __signInShownAt?: number }).__signInShownAt ?? Infinity;
      return performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script' && e.startTime <= shownAt)
        .map((e) => new URL(e.name).pathname);
    });
    const jsBeforeSignInGzip = scripts.reduce((sum, path) => sum + gzipOf(join(target.dist, path)), 0);
    if (target.kind === 'app') await page.getByPlaceholder('Нууц үг').fill('dorj2024');
    // A resident takes seconds to type: sign-in is pressed once the page has gone quiet.
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(null))));
    const pressed = Date.now();
    await page.getByText('НЭВТРЭХ', { exact: true }).click();
    await page.getByRole('tab', { name: 'НҮҮР' }).waitFor();
    return { jsBeforeSignInGzip, firstTextMs, usableMs, toHomeMs: Date.now() - pressed };
  } finally {
    await context.close();
  }
}

const ratio = (a: number, b: number) => Math.round((a / b) * 100) / 100;

async function main() {
  const executablePath = findChromium();
  const appDist = resolve(`dist/bench-${process.pid}`);
  buildWeb(appDist, { sameOrigin: true });
  const scripts = files(appDist).filter((f) => f.endsWith('.js'));
  const raw = scripts.reduce((sum, f) => sum + statSync(f).size, 0);
  const gzip = scripts.reduce((sum, f) => sum + gzipOf(f), 0);
  const floorDirs = [buildFloor('bare'), buildFloor('allLibraries')];

  const targets: Target[] = [];
  let browser: Browser | null = null;
  const runs = new Map<string, Run[]>();
  try {
    const dists: [Kind, string][] = [
      ['app', appDist],
      ['bare', join(floorDirs[0], 'dist')],
      ['allLibraries', join(floorDirs[1], 'dist')],
    ];
    for (const [kind, dist] of dists) targets.push({ kind, dist, ...(await startServedBuild(dist)) });
    browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    for (let run = 0; run < RUNS; run++) {
      for (const slowdown of [1, CPU_SLOWDOWN]) {
        for (const target of targets) {
          const key = `${target.kind}@${slowdown}`;
          runs.set(key, [...(runs.get(key) ?? []), await measure(browser, target, slowdown)]);
        }
      }
    }
  } finally {
    await browser?.close();
    targets.forEach((t) => t.stop());
    rmSync(appDist, { recursive: true, force: true });
    floorDirs.forEach((dir) => rmSync(dir, { recursive: true, force: true }));
  }

  const figures = (kind: Kind) => {
    const at = (slowdown: number, pick: (r: Run) => number) => median((runs.get(`${kind}@${slowdown}`) ?? []).map(pick));
    return {
      jsBeforeSignInGzipBytes: at(1, (r) => r.jsBeforeSignInGzip),
      signInFirstTextMs: at(1, (r) => r.firstTextMs),
      signInScreenUsableMs: at(1, (r) => r.usableMs),
      signInToHomeMs: at(1, (r) => r.toHomeMs),
      signInFirstTextMs4x: at(CPU_SLOWDOWN, (r) => r.firstTextMs),
      signInScreenUsableMs4x: at(CPU_SLOWDOWN, (r) => r.usableMs),
      signInToHomeMs4x: at(CPU_SLOWDOWN, (r) => r.toHomeMs),
    };
  };
  const app = figures('app');
  const bare = figures('bare');
  console.log(
    JSON.stringify(
      {
        runs: RUNS,
        cpuSlowdown: CPU_SLOWDOWN,
        webBundleBytes: raw,
        webBundleGzipBytes: gzip,
        ...app,
        floors: { bare, allLibraries: figures('allLibraries') },
        // Against the bare floor; the aims are at most 1.4, 1.3, 1.5 and 2.2.
        ratiosToBare: {
          jsBeforeSignInGzip: ratio(app.jsBeforeSignInGzipBytes, bare.jsBeforeSignInGzipBytes),
          signInFirstText4x: ratio(app.signInFirstTextMs4x, bare.signInFirstTextMs4x),
          signInScreenUsable4x: ratio(app.signInScreenUsableMs4x, bare.signInScreenUsableMs4x),
          signInToHome4x: ratio(app.signInToHomeMs4x, bare.signInToHomeMs4x),
        },
      },
      null,
      2,
    ),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
