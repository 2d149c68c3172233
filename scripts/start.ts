import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { sampleLogins } from '../devserver/seed/core';
import { socialPayAccount } from '../devserver/outside/socialpayAccount';

// `npm start`: the stand-in back end and the Expo dev server with the web build.
//
// Everything it starts runs in one process group of its own, led by a copy of this script (the
// "group" below), so one signal to the group stops the devserver, Expo and every worker they started,
// whether this script was stopped with Ctrl-C, by its process id, or because one of them failed.

const devserverPort = Number(process.env.DEVSERVER_PORT ?? 4000);
const devserverHost = process.env.DEVSERVER_HOST ?? '127.0.0.1';
const mqttPort = Number(process.env.MQTT_PORT ?? 8000);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const GROUP_FLAG = '--as-group';

/** The app's base address of the stand-in: as set, or the devserver's own port on this machine. */
const serverUrl = process.env.EXPO_PUBLIC_SERVER_URL || `http://localhost:${devserverPort}`;

const portTaken = (port: number, host: string) =>
  new Promise<boolean>((done) => {
    const probe = createServer();
    probe.once('error', () => done(true));
    probe.listen(port, host, () => probe.close(() => done(false)));
  });

/** Says which port is taken and the setting that moves it; nothing has been started yet. */
async function checkPorts(): Promise<boolean> {
  const ports = [
    { port: devserverPort, host: devserverHost, what: 'the devserver', setting: 'DEVSERVER_PORT' },
    { port: mqttPort, host: devserverHost, what: "the devserver's MQTT broker", setting: 'MQTT_PORT' },
    { port: webPort, host: '0.0.0.0', what: 'the Expo dev server (web build)', setting: 'WEB_PORT' },
  ];
  let free = true;
  for (const p of ports) {
    if (await portTaken(p.port, p.host)) {
      free = false;
      console.error(`npm start: port ${p.port} for ${p.what} is taken by another program.`);
      console.error(`  Stop that program, or move ${p.what} to another port: ${p.setting}=<port> npm start`);
    }
  }
  return free;
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Resolves with the body once `url` answers 200, or null when `alive` says to give up. */
async function answers(url: string, alive: () => boolean): Promise<string | null> {
  while (alive()) {
    try {
      const answer = await fetch(url);
      if (answer.ok) return await answer.text();
    } catch {
      // not up yet
    }
    await pause(500);
  }
  return null;
}

/** The bundles a bundle loads later (its `import()`s), as Metro names them in the bundle's dependency maps. */
function laterBundlesOf(code: string, base: string): string[] {
  const urls = new Set<string>();
  for (const map of code.matchAll(/"paths":\{([^}]*)\}/g)) {
    for (const path of map[1].matchAll(/"(\/[^"]+)"/g)) urls.add(new URL(path[1], base).toString());
  }
  return [...urls];
}

/**
 * Asks for every bundle that `code` loads later, and for theirs in turn, as the browser will (the
 * signed-in code right after the sign-in screen is drawn): Metro builds each at its first request,
 * which would otherwise hold up the first sign-in by seconds.
 */
async function warmLaterBundles(code: string, base: string, seen = new Set<string>()): Promise<void> {
  const later = laterBundlesOf(code, base).filter((url) => !seen.has(url));
  later.forEach((url) => seen.add(url));
  await Promise.all(
    later.map(async (url) => {
      try {
        const answer = await fetch(url);
        if (answer.ok) await warmLaterBundles(await answer.text(), base, seen);
      } catch {
        // The browser asks again; this was only ahead of it.
      }
    }),
  );
}

/**
 * The web build answers once its page and the script the page loads have both been served, and the
 * bundles the app loads after the sign-in screen have been built.
 */
async function appAnswers(alive: () => boolean): Promise<boolean> {
  const page = `http://localhost:${webPort}/`;
  const html = await answers(page, alive);
  if (html === null) return false;
  const src = /<script[^>]+src="([^"]+)"/.exec(html)?.[1];
  if (!src) return true;
  const script = await answers(new URL(src, page).toString(), alive);
  if (script === null) return false;
  await warmLaterBundles(script, page);
  return alive();
}

/** The group leader: starts both servers, stops the whole group when either ends. */
async function runGroup() {
  const stopGroup = (code: number) => {
    process.exitCode = code;
    try {
      process.kill(-process.pid, 'SIGTERM');
    } catch {
      process.exit(code);
    }
  };
  const children: Array<{ name: string; child: ChildProcess }> = [
    {
      name: 'the devserver',
      // The devserver builds the addresses of its own pages (the banks' apps) from the base the app is given.
      child: spawn(process.execPath, [...process.execArgv, 'devserver/index.ts'], { stdio: 'inherit', env: { ...process.env, EXPO_PUBLIC_SERVER_URL: serverUrl } }),
    },
    {
      name: 'the Expo dev server',
      child: spawn(process.execPath, [require.resolve('expo/bin/cli'), 'start', '--web', '--port', String(webPort)], {
        stdio: 'inherit',
        env: {
          ...process.env,
          EXPO_PUBLIC_SERVER_URL: serverUrl,
          // The account of the devserver's SocialPay link service, unless one is set.
          EXPO_PUBLIC_SOCIALPAY_USER: process.env.EXPO_PUBLIC_SOCIALPAY_USER || socialPayAccount.user,
          EXPO_PUBLIC_SOCIALPAY_PASSWORD: process.env.EXPO_PUBLIC_SOCIALPAY_PASSWORD || socialPayAccount.password,
        },
      }),
    },
  ];
  let running = true;
  for (const { name, child } of children) {
    child.on('exit', (code, signal) => {
      if (!running) return;
      running = false;
      console.error(`npm start: ${name} stopped (${signal ?? `exit code ${code}`}); stopping everything else.`);
      stopGroup(code || 1);
    });
  }
  process.on('SIGTERM', () => {
    running = false;
    process.exit(process.exitCode ?? 0);
  });
  if (await appAnswers(() => running)) {
    const login = sampleLogins[0];
    console.log('');
    console.log(`  App:          http://localhost:${webPort}`);
    console.log(`  Sample login: ${login.loginName} / ${login.loginPass}  (${login.role})`);
    // The group leader's parent is `npm start`'s own script, which stops the whole group on a signal.
    console.log(`  Stop with Ctrl-C, or with kill ${process.ppid}: the devserver and Expo stop together.`);
    console.log('');
  }
}

/** The script a resident runs: checks the ports, starts the group and stops it on Ctrl-C or SIGTERM. */
async function main() {
  if (!(await checkPorts())) process.exit(1);
  const group = spawn(process.execPath, [...process.execArgv, __filename, GROUP_FLAG], { stdio: 'inherit', detached: true });
  const signalGroup = (signal: NodeJS.Signals) => {
    try {
      if (group.pid) process.kill(-group.pid, signal);
    } catch {
      // already gone
    }
  };
  const groupAlive = () => {
    try {
      if (group.pid) process.kill(-group.pid, 0);
      return true;
    } catch {
      return false;
    }
  };
  const stop = () => {
    signalGroup('SIGTERM');
    // Whatever has not stopped a few seconds later is stopped for good.
    setTimeout(() => signalGroup('SIGKILL'), 5000).unref();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  process.on('SIGHUP', stop);
  // A parent that went away without a signal for us (npx, say) leaves this script an orphan: stop too.
  const parent = process.ppid;
  setInterval(() => process.ppid !== parent && stop(), 1000).unref();
  group.on('exit', async (code, signal) => {
    // The leader is gone: give the rest of its group a few seconds to finish, then stop it for good.
    for (let waited = 0; groupAlive() && waited < 5000; waited += 100) await pause(100);
    signalGroup('SIGKILL');
    process.exit(code ?? (signal === 'SIGTERM' ? 0 : 1));
  });
}

(process.argv.includes(GROUP_FLAG) ? runGroup() : main()).catch((error) => {
  console.error(error);
  process.exit(1);
});
