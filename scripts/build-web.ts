import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { socialPayAccount } from '../devserver/outside/socialpayAccount';

/**
 * Expo inlines `EXPO_PUBLIC_*` values while transforming, and Metro's transform cache does not key
 * on them: each set of settings gets a cache of its own (in this checkout), so a build always
 * carries exactly the settings it was given.
 */
function cacheDirFor(env: NodeJS.ProcessEnv): string {
  const settings = Object.keys(env)
    .filter((k) => k.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((k) => `${k}=${env[k]}`)
    .join('\n');
  const dir = resolve('node_modules/.cache/metro', createHash('sha256').update(settings).digest('hex').slice(0, 16));
  mkdirSync(dir, { recursive: true });
  return dir;
}

/**
 * Exports the web build. With `sameOrigin`, every address is a path on the page's own origin,
 * so the devserver that serves the build answers them whatever its port. With `e2e`, the build
 * carries the browser journeys' test entry, and the source maps that tell which modules each
 * chunk holds.
 */
export function buildWeb(outDir: string, { sameOrigin = false, e2e = false } = {}): void {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  if (sameOrigin) {
    Object.assign(env, {
      EXPO_PUBLIC_API_URL: '/api/v1',
      EXPO_PUBLIC_IMAGE_HOST: '/imagehost',
      EXPO_PUBLIC_LEGACY_SERVICE_URL: '/legacy/service',
      EXPO_PUBLIC_LEGACY_WEB_URL: '/legacy/web',
      EXPO_PUBLIC_MAKER_LOGO_URL: '/imagehost/logo.png',
      EXPO_PUBLIC_QPAY_URL: '/qpay',
      EXPO_PUBLIC_ELECTRICITY_URL: '/electricity',
      EXPO_PUBLIC_VAT_REGISTER_URL: '/vat',
      EXPO_PUBLIC_VIEWER_ORIGIN: '/docviewer',
      EXPO_PUBLIC_VIDEO_HOST: '/videohost',
      EXPO_PUBLIC_LEGACY_FAMILY_URL: '/legacy',
      EXPO_PUBLIC_SOCIALPAY_URL: '/socialpay',
      // The account of the devserver's link service, which serves this build.
      EXPO_PUBLIC_SOCIALPAY_USER: socialPayAccount.user,
      EXPO_PUBLIC_SOCIALPAY_PASSWORD: socialPayAccount.password,
      // The devserver serves its MQTT broker at "/mqtt" of its own origin too.
      EXPO_PUBLIC_MQTT_URL: '/mqtt',
    });
  }
  // The browser journeys' build carries their test entry; no other build does.
  if (e2e) env.EXPO_PUBLIC_E2E = '1';
  else delete env.EXPO_PUBLIC_E2E;
  // Metro keeps its cache under the temporary folder.
  env.TMPDIR = cacheDirFor(env);
  rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...(e2e ? ['--source-maps'] : [])], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env,
  });
  if (result.status !== 0) throw new Error(`web export failed with status ${result.status}`);
}

if (require.main === module) {
  const out = resolve(process.argv[2] ?? 'dist/web');
  buildWeb(out, { sameOrigin: process.argv.includes('--same-origin'), e2e: process.argv.includes('--e2e') });
  console.log(`web build in ${out}`);
}
