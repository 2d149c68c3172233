import axios from 'axios';
import { buildDevServer, type DevServer, type Fault, type LogEntry } from '../../devserver/app';
import { settings } from '../api/settings';
import { secureItems } from './fakeSecureStore';
import { clearAlerts } from './fakeAlert';
import { resetPush } from './fakeNotifications';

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
  });
}

/**
 * A devserver of this test file's own on a free loopback port. Before each test the seed,
 * the log, the faults, the secure store, the alerts and the push fake start afresh.
 */
export function withDevServer(): TestServer {
  const handle = {} as TestServer;
  beforeAll(async () => {
    handle.dev = await buildDevServer();
    await handle.dev.app.listen({ port: 0, host: '127.0.0.1' });
    const address = handle.dev.app.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    handle.url = `http://127.0.0.1:${port}`;
    pointSettingsAt(handle.url);
  });
  beforeEach(() => {
    handle.dev.ctx.reset();
    handle.dev.log.length = 0;
    handle.dev.faults.length = 0;
    secureItems.clear();
    clearAlerts();
    resetPush();
  });
  afterAll(async () => {
    await handle.dev?.app.close();
  });
  handle.log = (method, path) =>
    handle.dev.log.filter((e) => (!method || e.method === method) && (!path || e.path === path));
  handle.fault = (fault) => {
    handle.dev.faults.push({ ...fault });
  };
  return handle;
}

/** Waits until the devserver has received no new request for `quietMs`. */
export async function settled(server: TestServer, quietMs = 300, maxMs = 5000) {
  const end = Date.now() + maxMs;
  let count = -1;
  while (Date.now() < end && count !== server.dev.log.length) {
    count = server.dev.log.length;
    await new Promise((r) => setTimeout(r, quietMs));
  }
}

export const loginOf = {
  owner: { loginName: 'dorj', loginPass: 'dorj2024' },
  company: { loginName: 'saraa', loginPass: 'saraa2024' },
  renter: { loginName: 'bold', loginPass: 'bold2024' },
} as const;

export type SampleUser = keyof typeof loginOf;

/** Signs a sample user in over HTTP; answers the sign-in body. */
export async function signInOverHttp(who: SampleUser) {
  const answer = await axios.post(`${settings.apiUrl}/users/login`, loginOf[who]);
  return answer.data as { success: boolean; token: string; data: Record<string, any> };
}
