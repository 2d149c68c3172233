import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { buildWeb } from './build-web';
import { findChromium } from './find-chromium';
import { startServedBuild } from './e2e';

// `npm run bench`: the figures of the README's benchmark section, each the median of RUNS runs, as JSON.
const RUNS = 5;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const files = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });

async function main() {
  const executablePath = findChromium();
  const dist = resolve(`dist/bench-${process.pid}`);
  buildWeb(dist, { sameOrigin: true });
  const scripts = files(dist).filter((f) => f.endsWith('.js'));
  const raw = scripts.reduce((sum, f) => sum + statSync(f).size, 0);
  const gzip = scripts.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);

  const served = await startServedBuild(dist);
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const toSignIn: number[] = [];
  const toHome: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      await fetch(`${served.base}/__reset`, { method: 'POST' });
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(served.base);
      await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
      await page.getByPlaceholder('Нэвтрэх нэр').fill('dorj');
      toSignIn.push(Date.now() - start);
      await page.getByPlaceholder('Нууц үг').fill('dorj2024');
      const pressed = Date.now();
      await page.getByText('НЭВТРЭХ', { exact: true }).click();
      await page.getByRole('tab', { name: 'НҮҮР' }).waitFor();
      toHome.push(Date.now() - pressed);
      await context.close();
    }
  } finally {
    await browser.close();
    served.stop();
    rmSync(dist, { recursive: true, force: true });
  }
  console.log(
    JSON.stringify(
      {
        runs: RUNS,
        webBundleBytes: raw,
        webBundleGzipBytes: gzip,
        signInScreenUsableMs: median(toSignIn),
        signInToHomeMs: median(toHome),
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
