import axios from 'axios';
import { buildDevServer } from '../app';
import { signInOverHttp, withDevServer } from '../../src/test/devserver';
import { legacyState, isCurrent, startSession } from '../legacy/state';
import { LOG_MAX } from '../rules/requestLog';

const server = withDevServer();

const call = (method: string, path: string, token?: string, data?: unknown) =>
  axios.request({ method, url: server.url + path, data, headers: token ? { Authorization: `Bearer ${token}` } : {}, validateStatus: () => true });
const signIn = (loginName: string, loginPass: string) => call('POST', '/api/v1/users/login', undefined, { loginName, loginPass });
const legacySignIn = (loginname: string, password: string) =>
  axios.post(`${server.url}/legacy/service/UserCheckLogin`, new URLSearchParams({ loginname, password, mobileid: '', autologin: 'false' }).toString(), {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });

afterEach(() => jest.restoreAllMocks());

describe('sign-in tokens on the stand-in', () => {
  it('end after a day, of either generation', async () => {
    const { token } = await signInOverHttp('owner');
    const legacy = startSession(server.dev.ctx.db, 4);
    const start = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(start + 24 * 60 * 60 * 1000 - 1000);
    expect((await call('GET', '/api/v1/users/1/properties', token)).status).toBe(200);
    expect(isCurrent(server.dev.ctx.db, legacy)).toBe(true);
    jest.spyOn(Date, 'now').mockReturnValue(start + 24 * 60 * 60 * 1000 + 1000);
    expect((await call('GET', '/api/v1/users/1/properties', token)).status).toBe(401);
    expect(isCurrent(server.dev.ctx.db, legacy)).toBe(false);
  });

  it("a password change ends the user's other sign-ins, of either generation, and keeps this one", async () => {
    const here = await signInOverHttp('owner');
    const phone = await signInOverHttp('owner');
    const legacy = startSession(server.dev.ctx.db, 1);
    const other = await signInOverHttp('company');
    expect((await call('POST', '/api/v1/users/1/changepassword', here.token, { loginPass: 'newpass1' })).data.success).toBe(true);
    expect((await call('GET', '/api/v1/users/1/properties', here.token)).status).toBe(200);
    expect((await call('GET', '/api/v1/users/1/properties', phone.token)).status).toBe(401);
    expect(legacyState(server.dev.ctx.db).sessions.has(legacy)).toBe(false);
    expect((await call('GET', '/api/v1/users/2/properties', other.token)).status).toBe(200);
    expect((await signIn('dorj', 'dorj2024')).data.success).toBe(false);
    expect((await signIn('dorj', 'newpass1')).data.success).toBe(true);
  });

  it('hold a name after five wrong passwords in a minute, the right one too, until the wait is over', async () => {
    for (let i = 0; i < 4; i++) expect((await signIn('dorj', `wrong${i}`)).data).toEqual({ success: false, data: null });
    expect((await signIn('bold', 'wrong')).status).toBe(200);
    expect((await signIn('dorj', 'wrong4')).data.success).toBe(false);
    const held = await signIn('dorj', 'dorj2024');
    expect(held.status).toBe(429);
    expect(held.data.error.message).toMatch(/секундын дараа дахин оролдоно уу$/);
    // The first generation's sign-in holds the same name, and another name is free.
    expect((await legacySignIn('dorj', 'dorj2024')).data).toEqual({ errTp: 0, errMsg: held.data.error.message });
    expect((await signIn('bold', 'bold2024')).data.success).toBe(true);
    const start = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(start + 61 * 1000);
    expect((await signIn('dorj', 'dorj2024')).data.success).toBe(true);
  });

  it('the same wrong password again, from the app asking both services, counts once', async () => {
    for (let i = 0; i < 6; i++) {
      expect((await signIn('dorj', 'dorj2023')).status).toBe(200);
      expect((await legacySignIn('dorj', 'dorj2023')).data.errTp).toBe(0);
    }
    expect((await signIn('dorj', 'dorj2024')).data.success).toBe(true);
  });

  it('wrong passwords spread over more than a minute hold nothing', async () => {
    const start = Date.now();
    for (let i = 0; i < 8; i++) {
      jest.spyOn(Date, 'now').mockReturnValue(start + i * 20 * 1000);
      expect((await signIn('dorj', `wrong${i}`)).status).toBe(200);
      if (i % 3 === 2) expect((await signIn('dorj', 'dorj2024')).data.success).toBe(true);
    }
  });
});

describe('test controls', () => {
  it('answer only on a stand-in started for tests', async () => {
    const plain = await buildDevServer({ testControls: false });
    try {
      await plain.app.listen({ port: 0, host: '127.0.0.1' });
      const address = plain.app.server.address();
      const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
      for (const [method, url] of [['GET', '/__log'], ['POST', '/__reset'], ['POST', '/__faults'], ['DELETE', '/__log']] as const) {
        const data = method === 'POST' ? { path: '/api/v1/ourInfo', status: 500 } : undefined;
        const answer = await axios.request({ method, url: base + url, data, validateStatus: () => true });
        expect([url, answer.status]).toEqual([url, 404]);
      }
      expect((await axios.get(`${base}/api/v1/ourInfo`)).status).toBe(200);
    } finally {
      await plain.app.close();
    }
  });

  it('the log leaves the stand-in with no password or token, and tells equal ones apart', async () => {
    const { token } = await signInOverHttp('owner');
    await call('GET', '/api/v1/users/1/properties', token);
    await call('POST', '/api/v1/users/1/changepassword', token, { loginPass: 'newpass1' });
    await axios.post(`${server.url}/legacy/service/CheckUse`, `token=${token}`, { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });
    const text = JSON.stringify((await call('GET', '/__log')).data);
    for (const secret of [token, 'dorj2024', 'newpass1']) expect(text).not.toContain(secret);
    const log = (await call('GET', '/__log')).data as Array<{ path: string; headers: Record<string, string>; body: Record<string, string> }>;
    const mark = server.dev.secret(token);
    expect(log.find((e) => e.path === '/api/v1/users/1/properties')?.headers.authorization).toBe(`Bearer ${mark}`);
    expect(log.find((e) => e.path === '/legacy/service/CheckUse')?.body).toEqual({ token: mark });
    expect(log.find((e) => e.path === '/api/v1/users/login')?.body).toEqual({ loginName: 'dorj', loginPass: server.dev.secret('dorj2024') });
  });

  it(`keeps the latest ${LOG_MAX} requests`, async () => {
    await call('GET', '/api/v1/nothing/first');
    for (let from = 0; from < LOG_MAX + 10; from += 200) {
      await Promise.all(Array.from({ length: Math.min(200, LOG_MAX + 10 - from) }, (_, i) => call('GET', `/api/v1/nothing/${from + i}`)));
    }
    expect(server.dev.log).toHaveLength(LOG_MAX);
    expect(server.dev.log.map((e) => e.path)).not.toContain('/api/v1/nothing/first');
    expect(server.dev.log.map((e) => e.path)).toContain(`/api/v1/nothing/${LOG_MAX + 9}`);
  });
});
