/*
 * Tries the sources of a browser executable in turn and returns at the first hit, so a package
 * install starts only after every lookup has failed.
 */
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const candidates = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

const onPath = (name: string): string | undefined => {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const path = found.stdout.trim();
  return found.status === 0 && path ? path : undefined;
};

/** Chromium from CHROMIUM_PATH or PATH; as root on Debian it is installed when missing. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path that does not exist is passed over without an error, and the search goes on.
  if (configured && existsSync(configured)) return configured;
  for (const name of candidates) {
    const path = onPath(name);
    if (path) return path;
  }
  const debian = existsSync('/etc/debian_version') || /debian/i.test(existsSync('/etc/os-release') ? readFileSync('/etc/os-release', 'utf8') : '');
  // `getuid` is absent on Windows, where the optional call gives undefined and skips the install.
  if (process.getuid?.() === 0 && debian) {
    console.log('Chromium not found: installing Debian package "chromium"...');
    // A failing apt command throws here, so the error below is not reached.
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', { stdio: 'inherit' });
    const path = onPath('chromium');
    if (path) return path;
  }
  throw new Error(
    'No Chromium found. Install one (Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH to its executable.',
  );
}

if (require.main === module) console.log(findChromium());
