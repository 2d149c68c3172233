import axios from 'axios';
import { setImmediate as nextTurn } from 'node:timers';
import { act, waitFor } from '@testing-library/react-native';
import { buildDevServer, type DevServer, type Fault, type LogEntry } from '../../devserver/app';
import { settings } from '../api/settings';
import { secureItems } from './fakeSecureStore';
import { clearAlerts } from './fakeAlert';
import { resetPush } from './fakeNotifications';
import { forgetRequests, REQUEST_HEADER, sentRequests } from './requests';
import { sampleLogins } from '../../devserver/seed/core';
import { socialPayAccount } from '../../devserver/outside/socialpayAccount';
import { passwordMatches } from '../../devserver/rules/passwords';

export type TestServer = {
  url: string;
  dev: DevServer;
  /** Requests received, optionally only those of one method and path (query left out). */
  log: (method?: string, path?: string) => LogEntry[];
  fault: (fault: Fault) => void;
};

/** Points every address setting at a base URL, the way the devserver lays out its prefixes. */
export function pointSettingsAt(base: string) {
  Object.assign(settings as Record<string, string>, {
    apiUrl: `${base}/api/v1`,
    imageHost: `${base}/imagehost`,
    legacyServiceUrl: `${base}/legacy/service`,
    legacyWebUrl: `${base}/legacy/web`,
    makerLogoUrl: `${base}/imagehost/logo.png`,
    qpayUrl: `${base}/qpay`,
    qpayCallbackBase: base,
    electricityUrl: `${base}/electricity`,
    vatRegisterUrl: `${base}/vat`,
    viewerOrigin: `${base}/docviewer`,
    videoHost: `${base}/videohost`,
    legacyFamilyUrl: `${base}/legacy`,
    socialPayUrl: `${base}/socialpay`,
    // The account the devserver's link service accepts.
    socialPayUser: socialPayAccount.user,
    socialPayPassword: socialPayAccount.password,
  });
}

/**
 * A devserver of this test file's own on a free loopback port. Before each test the seed,
 * the log, the faults, the secure store, the alerts and the push fake start afresh.
 */
export function withDevServer(): TestServer {
  const handle = {} as TestServer;
  beforeAll(async () => {
    handle.dev = await buildDevServer({ testControls: true });
    await handle.dev.app.listen({ port: 0, host: '127.0.0.1' });
    const address = handle.dev.app.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    handle.url = `http://127.0.0.1:${port}`;
    pointSettingsAt(handle.url);
  });
  beforeEach(async () => {
    await drained();
    handle.dev.ctx.reset();
    handle.dev.log.length = 0;
    handle.dev.faults.length = 0;
    secureItems.clear();
    clearAlerts();
    resetPush();
    forgetRequests();
  });
  afterAll(async () => {
    // The last test's requests end, and the server's sockets and the app's finish closing, here: a
    // worker that ran this file last has nothing left to end when jest tells it to exit.
    await drained();
    await handle.dev?.app.close();
    for (let turn = 0; turn < 3; turn++) await new Promise<void>((resolve) => nextTurn(resolve));
  });
  handle.log = (method, path) =>
    handle.dev.log.filter((e) => (!method || e.method === method) && (!path || e.path === path));
  handle.fault = (fault) => {
    handle.dev.faults.push({ ...fault });
  };
  return handle;
}

/**
 * Waits until every request of the test before has its answer or was given up (at the latest at the
 * client's 10-second limit, hence the longer wait), so that none of them reaches the devserver after
 * the reset: it would be logged as this test's and could take a fault meant for it.
 */
async function drained() {
  let seen = -1;
  while (seen !== sentRequests.size) {
    seen = sentRequests.size;
    await flushApp();
    await waitFor(() => expect([...sentRequests].filter(([, state]) => !state.done).map(([id]) => id)).toEqual([]), { timeout: 15000 });
  }
}

/** Lets the app run what it has queued (handlers, answers already in, renders), on real time. */
export async function flushApp(turns = 3) {
  for (let i = 0; i < turns; i++) {
    await act(() => new Promise<void>((resolve) => nextTurn(resolve)));
  }
}

/** Turns the event loop, on real time and without moving fake timers, until `done` holds. */
export async function onRealTime(done: () => boolean, failure: string) {
  for (let turn = 0; !done(); turn++) {
    if (turn > 100000) throw new Error(failure);
    await new Promise<void>((resolve) => nextTurn(resolve));
  }
}

/** Waits, on real time and without moving fake timers, until a request has reached the devserver. */
export async function arrived(server: TestServer, method: string, path: string) {
  await onRealTime(() => server.log(method, path).length > 0, `${method} ${path} never reached the devserver`);
}

/**
 * Runs `call` on fake timers and checks that it still waits 1 ms short of `limitMs` after its request
 * reached the devserver; answers what it has settled to at `limitMs`. The devserver should answer
 * later than that (a `delayMs` fault).
 */
export async function outcomeAtTimeLimit<T>(server: TestServer, method: string, path: string, limitMs: number, call: () => Promise<T>) {
  jest.useFakeTimers();
  try {
    let outcome: T | 'pending' = 'pending';
    void call().then((value) => (outcome = value));
    await arrived(server, method, path);
    jest.advanceTimersByTime(limitMs - 1);
    await flushApp();
    expect(outcome).toBe('pending');
    jest.advanceTimersByTime(1);
    await flushApp();
    return outcome;
  } finally {
    jest.useRealTimers();
  }
}

const requestIdOf = (entry: LogEntry) => {
  const id = entry.headers[REQUEST_HEADER];
  return typeof id === 'string' ? id : undefined;
};

/**
 * Waits until the app has the answer to every request it has sent (or has given up on it) and has
 * run what those answers set off, including requests they led to. A test then asserts what the
 * screen shows and that an action sent nothing more.
 */
export async function settled(server: TestServer) {
  let seen = -1;
  while (seen !== sentRequests.size) {
    seen = sentRequests.size;
    await flushApp();
    await waitFor(() => {
      const open = [...sentRequests].filter(([, state]) => !state.done).map(([id]) => id);
      const pending = server.dev.log.filter((e) => e.answeredAt === undefined).map((e) => `${e.method} ${e.path}`);
      expect({ open, pending }).toEqual({ open: [], pending: [] });
    });
    await flushApp();
  }
}

/**
 * Waits until the devserver has sent its answer to the `nth` request (from 0; the latest when left
 * out) of a method and path and the app has received it (or had given up on it), and the app has
 * run what the answer set off. A test then asserts what the screen did with a late answer.
 */
export async function answered(server: TestServer, method: string, path: string, nth?: number) {
  let entry: LogEntry | undefined;
  await waitFor(() => {
    entry = entryOf(server, method, path, nth);
    expect(entry?.answeredAt).toBeDefined();
    expect(received(entry)).toBe(true);
  });
  await flushApp();
  return entry as LogEntry;
}

/**
 * As `answered`, but on real time and without moving fake timers, for a test that then times a timer
 * the app set on that answer.
 */
export async function answeredOnRealTime(server: TestServer, method: string, path: string, nth?: number) {
  await onRealTime(() => received(entryOf(server, method, path, nth)), `${method} ${path} never had its answer received`);
  await flushApp();
  return entryOf(server, method, path, nth) as LogEntry;
}

const entryOf = (server: TestServer, method: string, path: string, nth?: number) => {
  const entries = server.log(method, path);
  return nth === undefined ? entries[entries.length - 1] : entries[nth];
};

/** Whether the devserver has answered a request and the app has received the answer (or given up on it). */
const received = (entry: LogEntry | undefined) => {
  if (entry?.answeredAt === undefined) return false;
  const id = requestIdOf(entry);
  return id === undefined || (sentRequests.get(id)?.done ?? true);
};

/** A sample login of the seed by its name. */
export const loginNamed = (name: string) => {
  const login = sampleLogins.find((l) => l.loginName === name);
  if (!login) throw new Error(`the seed has no sample login "${name}"`);
  return { loginName: login.loginName, loginPass: login.loginPass };
};

/** The seed's sample logins, by the part each plays in tests. */
export const loginOf = {
  owner: loginNamed('dorj'),
  company: loginNamed('saraa'),
  renter: loginNamed('bold'),
} as const;

export type SampleUser = keyof typeof loginOf;

/** Whether the stand-in's account of that id opens with the password now (the stand-in keeps only its hash). */
export const opensWith = (server: TestServer, userId: number, password: string) =>
  passwordMatches(server.dev.ctx.db.users.find((u) => u.id === userId)?.passwordHash, password);

/** Signs a sample user in over HTTP; answers the sign-in body. */
export async function signInOverHttp(who: SampleUser) {
  const answer = await axios.post(`${settings.apiUrl}/users/login`, loginOf[who]);
  return answer.data as { success: boolean; token: string; data: Record<string, any> };
}

/**
 * The ways a read can fail that leave the resident signed in, for a table of cases: a 500, an empty
 * body, cut-short JSON and `data` of the other shape. (A 401 signs out; a late answer ends in the
 * client's time-out, which the app meets as it meets these.)
 */
export const failingAnswers: Array<[string, Omit<Fault, 'path'>]> = [
  ['a 500', { status: 500 }],
  ['an empty body', { empty: true }],
  ['cut-short JSON', { truncate: true }],
  ['data of the wrong shape', { wrongShape: true }],
];
