import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import { buildWeb } from './build-web';
import { findChromium } from './find-chromium';
import { startServedBuild } from './e2e';

// `npm run bench`: the figures of the README's benchmark section, as JSON. The app and two floor apps
// (scripts/floors/, built from this checkout's node_modules) are measured interleaved, each figure
// the median of RUNS runs, at full speed and at CPU_SLOWDOWN times slower CPU (a phone-like figure).
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const NAME_FIELD = 'Нэвтрэх нэр';
/** Between two keys: a fast thumb on a phone's keyboard. */
const KEY_DELAY_MS = 200;

type Kind = 'app' | 'bare' | 'allLibraries';
type Target = { kind: Kind; dist: string; base: string; stop: () => void };
type Run = {
  jsBeforeUsableGzip: number;
  firstTextMs: number;
  usableMs: number;
  toHomeMs: number;
  longestTaskWhileTypingMs: number;
  /** Each feature's first and second opening. */
  features: Record<string, [number, number]>;
};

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

// What the page notes on its own clock (a plain script text: tsx wraps the functions it compiles in a
// helper that the page does not have): the moment the name field is first in the page, the first
// letter typed into it, each press (a pointer going down), the long tasks, and the moment a node
// holding a text is added after a press.
const watchPage = (placeholder: string) => `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    if (document.querySelector('input[placeholder="${placeholder}"]')) window.__signInShownAt ??= performance.now();
  }).observe(document, { childList: true, subtree: true });
  document.addEventListener('input', (event) => {
    if (event.target.placeholder === '${placeholder}') window.__typedAt ??= performance.now();
  }, true);
  document.addEventListener('pointerdown', () => { window.__pressedAt = performance.now(); }, true);
  // The start-up alert is answered the moment it has been drawn.
  new MutationObserver((records, observer) => {
    const ok = [...document.querySelectorAll('[role=alert] [role=button]')].find((b) => b.textContent === 'OK');
    if (!ok) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => { window.__alertAnswered = true; ok.click(); }, 0));
  }).observe(document, { childList: true, subtree: true });
  window.__drawnAfterPress = (text) => new Promise((resolve, reject) => {
    const want = text.toLowerCase();
    setTimeout(() => reject(new Error('"' + text + '" was not drawn')), 30000);
    const observer = new MutationObserver((records) => {
      for (const record of records) for (const node of record.addedNodes) {
        if ((node.textContent || '').toLowerCase().includes(want)) {
          observer.disconnect();
          resolve(performance.now() - window.__pressedAt);
          return;
        }
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  // Resolves once the page has been quiet for a while: no new request for half a second, and idle.
  window.__quiet = () => new Promise((resolve) => {
    let count = -1, since = performance.now();
    const check = (deadline) => {
      const now = performance.now(), seen = performance.getEntriesByType('resource').length;
      if (seen !== count) { count = seen; since = now; }
      if (now - since > 500 && !deadline.didTimeout) resolve(null);
      else setTimeout(() => requestIdleCallback(check, { timeout: 1000 }), 100);
    };
    requestIdleCallback(check, { timeout: 1000 });
  });
`;

/** Types a text key by key at a fast thumb's pace. */
const typeAtPace = (page: Page, text: string) => page.keyboard.type(text, { delay: KEY_DELAY_MS });

/**
 * The app's features, each opened from the home tab twice after sign-in: the steps pressed (the last
 * one timed) and a text of the feature's screen, whose drawing ends the timing.
 */
const FEATURES: Array<{ name: string; press: string[]; drawn: string }> = [
  { name: 'organisationMenu', press: ['Хөрөнгийн менежмент'], drawn: 'Санал асуулга' },
  { name: 'complaints', press: ['Хөрөнгийн менежмент', 'Санал хүсэлт'], drawn: 'Санал хүсэлт' },
  { name: 'reports', press: ['Хөрөнгийн менежмент', 'Тайлан'], drawn: 'Тайлан судалгаа' },
  { name: 'gate', press: ['Хаалт нээх'], drawn: 'Хотхоны хаалт' },
  { name: 'meters', press: ['Тоолуурын заалт'], drawn: 'ТООЛУУРЫН ЗААЛТ' },
  { name: 'booking', press: ['Дундын өрөө'], drawn: 'Дундын өрөө захиалга' },
  { name: 'ads', press: ['Дотоод зар'], drawn: 'Дотоод зар' },
];

type PageClock = { __signInShownAt?: number; __typedAt?: number; __pressedAt?: number; __longTasks: Array<[number, number]> };

/** Opens a feature from the home tab and back; the time from the last press to its screen drawn. */
async function openFeature(page: Page, feature: (typeof FEATURES)[number]): Promise<number> {
  for (const [i, text] of feature.press.entries()) {
    const drawn = i === feature.press.length - 1 ? page.evaluate((t) => (window as unknown as { __drawnAfterPress: (t: string) => Promise<number> }).__drawnAfterPress(t), feature.drawn) : null;
    await page.getByText(text, { exact: true }).first().click();
    if (drawn) {
      const ms = await drawn;
      for (let back = 0; back < feature.press.length; back++) await page.goBack();
      await page.getByText(feature.press[0], { exact: true }).first().waitFor();
      return ms;
    }
    await page.getByText(feature.press[i + 1], { exact: true }).first().waitFor();
  }
  throw new Error(`feature ${feature.name} has no steps`);
}

/**
 * One start of a build, as a resident meets it: the start-up alert answered the moment it is drawn,
 * the name field tapped and a letter typed once it has gone, the rest of the name and the password
 * typed, sign-in pressed at once; then, in the app, each feature opened twice.
 */
export async function measure(browser: Browser, target: Target, slowdown: number): Promise<Run> {
  if (target.kind === 'app') await fetch(`${target.base}/__reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(30000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.addInitScript(watchPage(NAME_FIELD));
    await page.goto(target.base, { waitUntil: 'commit' });
    // In the browser the app says, once the sign-in screen is drawn, that push notifications are not available.
    if (target.kind === 'app') {
      await page.waitForFunction(() => (window as unknown as { __alertAnswered?: boolean }).__alertAnswered && !document.querySelector('[role=alert]'), undefined, {
        polling: 'raf',
      });
    }
    // A tap where the field is, as a resident's (a tap the page does not take yet is tapped again).
    const name = page.getByPlaceholder(NAME_FIELD);
    const box = await name.boundingBox();
    if (!box) throw new Error('the name field is not drawn');
    for (let attempt = 1; (await name.inputValue()) !== 'd'; attempt++) {
      if (attempt > 100) throw new Error('the name field never took a letter');
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.keyboard.type('d');
    }
    // From the navigation's start, on the page's own clock.
    const marks = await page.evaluate(() => {
      const w = window as unknown as PageClock;
      return { firstText: w.__signInShownAt ?? NaN, usable: w.__typedAt ?? NaN };
    });
    const scripts = await page.evaluate((until) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= until && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname),
      marks.usable,
    );
    const jsBeforeUsableGzip = [...new Set(scripts)].reduce((sum, path) => sum + gzipOf(join(target.dist, path)), 0);
    await typeAtPace(page, 'orj');
    if (target.kind === 'app') {
      await page.getByPlaceholder('Нууц үг').click();
      await typeAtPace(page, 'dorj2024');
    }
    const home = page.evaluate(() => (window as unknown as { __drawnAfterPress: (t: string) => Promise<number> }).__drawnAfterPress('НҮҮР'));
    await page.getByText('НЭВТРЭХ', { exact: true }).click();
    const toHomeMs = await home;
    await page.getByRole('tab', { name: 'НҮҮР' }).waitFor();
    const longest = await page.evaluate(
      ([from, to]) => Math.max(0, ...(window as unknown as PageClock).__longTasks.filter(([at]) => at >= from && at <= to).map(([, ms]) => ms)),
      [marks.usable, await page.evaluate(() => (window as unknown as PageClock).__pressedAt ?? Infinity)],
    );
    const features: Record<string, [number, number]> = {};
    if (target.kind === 'app') {
      // A resident looks at the home tab a moment before opening anything.
      await page.evaluate(() => (window as unknown as { __quiet: () => Promise<void> }).__quiet());
      for (const feature of FEATURES) features[feature.name] = [await openFeature(page, feature), await openFeature(page, feature)];
    }
    return { jsBeforeUsableGzip, firstTextMs: marks.firstText, usableMs: marks.usable, toHomeMs, longestTaskWhileTypingMs: longest, features };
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
      jsBeforeUsableGzipBytes: at(1, (r) => r.jsBeforeUsableGzip),
      signInFirstTextMs: at(1, (r) => r.firstTextMs),
      signInScreenUsableMs: at(1, (r) => r.usableMs),
      signInToHomeMs: at(1, (r) => r.toHomeMs),
      signInFirstTextMs4x: at(CPU_SLOWDOWN, (r) => r.firstTextMs),
      signInScreenUsableMs4x: at(CPU_SLOWDOWN, (r) => r.usableMs),
      signInToHomeMs4x: at(CPU_SLOWDOWN, (r) => r.toHomeMs),
      longestTaskWhileTypingMs4x: at(CPU_SLOWDOWN, (r) => r.longestTaskWhileTypingMs),
    };
  };
  // Each feature's first and second opening at 4x, medians, and the first over the second.
  const featureOpenMs4x = Object.fromEntries(
    FEATURES.map(({ name }) => {
      const opens = (runs.get(`app@${CPU_SLOWDOWN}`) ?? []).map((r) => r.features[name]);
      const first = median(opens.map((o) => o[0]));
      const second = median(opens.map((o) => o[1]));
      return [name, { first: Math.round(first), second: Math.round(second), ratio: ratio(first, second) }];
    }),
  );
  const app = figures('app');
  const bare = figures('bare');
  console.log(
    JSON.stringify(
      {
        runs: RUNS,
        cpuSlowdown: CPU_SLOWDOWN,
        keyDelayMs: KEY_DELAY_MS,
        webBundleBytes: raw,
        webBundleGzipBytes: gzip,
        ...app,
        featureOpenMs4x,
        floors: { bare, allLibraries: figures('allLibraries') },
        // Against the bare floor; the aims are at most 1.4, 1.3, 1.5 and 2.0.
        ratiosToBare: {
          jsBeforeUsableGzip: ratio(app.jsBeforeUsableGzipBytes, bare.jsBeforeUsableGzipBytes),
          signInFirstText4x: ratio(app.signInFirstTextMs4x, bare.signInFirstTextMs4x),
          signInScreenUsable4x: ratio(app.signInScreenUsableMs4x, bare.signInScreenUsableMs4x),
          signInToHome4x: ratio(app.signInToHomeMs4x, bare.signInToHomeMs4x),
        },
        // The slowest feature's first opening over its second; the aim is at most 1.5.
        featureFirstOverSecond4x: Math.max(...Object.values(featureOpenMs4x).map((f) => f.ratio)),
      },
      null,
      2,
    ),
  );
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
