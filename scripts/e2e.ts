import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildWeb } from './build-web';
import { findChromium } from './find-chromium';

// Browser journeys: build the web app once, serve it from a devserver of this run's own, drive it in Chromium.
// Extra arguments go to Playwright (for example one spec file).

const freePort = () =>
  new Promise<number>((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });

async function waitForServer(url: string, child: ChildProcess, ms = 30000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (child.exitCode !== null) throw new Error('devserver exited early');
    try {
      const answer = await fetch(url);
      if (answer.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`devserver did not answer at ${url}`);
}

/** One devserver serving the build; the free ports it is given may be taken by another process before it listens. */
async function startOnce(dist: string) {
  const port = await freePort();
  const mqttPort = await freePort();
  const child = spawn('npx', ['tsx', 'devserver/index.ts'], {
    env: { ...process.env, DEVSERVER_PORT: String(port), MQTT_PORT: String(mqttPort), WEB_DIST: dist, DEVSERVER_TEST: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const base = `http://127.0.0.1:${port}`;
  await waitForServer(`${base}/__log`, child);
  const stop = () => {
    try {
      if (child.pid) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  return { base, stop };
}

/** Starts a devserver for the build; parallel starts can race for a port, so a lost race is tried again on new ports. */
export async function startServedBuild(dist: string, attempts = 3) {
  for (let attempt = 1; ; attempt++) {
    try {
      return await startOnce(dist);
    } catch (error) {
      if (attempt >= attempts || !(error instanceof Error) || error.message !== 'devserver exited early') throw error;
    }
  }
}

async function main() {
  const chromium = findChromium();
  const dist = resolve(`dist/e2e-${process.pid}`);
  console.log('building the web app for the browser journeys...');
  buildWeb(dist, { sameOrigin: true, e2e: true });
  const served = await startServedBuild(dist);
  let status = 1;
  try {
    const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: served.base, E2E_WEB_DIST: dist, CHROMIUM_PATH: chromium },
    });
    status = result.status ?? 1;
  } finally {
    served.stop();
    rmSync(dist, { recursive: true, force: true });
  }
  process.exit(status);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
