/*
 * Tests the life of a sign-in: how long a token lasts, what ends it early, when wrong passwords
 * hold a name or an address, and what the request log shows of it all. Most tests go over HTTP,
 * while some call the rules directly or read the session tables. Time is moved by mocking
 * `Date.now`, which works because the server runs in the same process as the tests. REST and
 * legacy sign-ins are tested side by side because they share password changes and holds. The tests
 * count on seeded passwords, so a change made in one must not reach the next.
 */
import axios from 'axios';
import { buildDevServer } from '../app';
import { signInOverHttp, withDevServer } from '../../src/test/devserver';
import { legacyState, isCurrent, startSession } from '../legacy/state';
import { LOG_MAX } from '../rules/requestLog';
import { ATTEMPTS_MAX, HOLD_MS, SOURCE_WRONG_MAX, WRONG_MAX, countSignIn, heldSignIn, rememberedAttempts } from '../rules/sessions';
import { SESSIONS_PER_USER } from '../rules/tokens';
import { injected, legacySignInFrom, restSignIn } from '../../src/test/standIn';

const server = withDevServer();

/**
 * Accepts any status, so a refusal such as 401 or 429 comes back as an answer to check and does
 * not throw.
 */
const call = (method: string, path: string, token?: string, data?: unknown) =>
  axios.request({ method, url: server.url + path, data, headers: token ? { Authorization: `Bearer ${token}` } : {}, validateStatus: () => true });
const signIn = (loginName: string, loginPass: string) => call('POST', '/api/v1/users/login', undefined, { loginName, loginPass });
/**
 * Unlike `call`, this throws on an error status, so a legacy refusal must arrive as a normal
 * answer with `errTp` 0.
 */
const legacySignIn = (loginname: string, password: string) =>
  axios.post(`${server.url}/legacy/service/UserCheckLogin`, new URLSearchParams({ loginname, password, mobileid: '', autologin: 'false' }).toString(), {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });

// Without this the shifted clock of one test would carry over into the next and age its tokens and
// holds.
afterEach(() => jest.restoreAllMocks());

describe('sign-in tokens on the stand-in', () => {
  it('end after a day, of either generation', async () => {
    const { token } = await signInOverHttp('owner');
    const legacy = startSession(server.dev.ctx.db, 4);
    // Read after both sign-ins, so the tokens are a little older than `start`. The one-second
    // margin on either side of the day absorbs that gap.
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
    // A different user, to show that the change ends sign-ins by owner and does not clear the
    // whole table.
    const other = await signInOverHttp('company');
    expect((await call('POST', '/api/v1/users/1/changepassword', here.token, { loginPass: 'newpass1' })).data.success).toBe(true);
    expect((await call('GET', '/api/v1/users/1/properties', here.token)).status).toBe(200);
    expect((await call('GET', '/api/v1/users/1/properties', phone.token)).status).toBe(401);
    // Looks in the table itself: the legacy session must be gone, not merely refused.
    expect(legacyState(server.dev.ctx.db).sessions.has(legacy)).toBe(false);
    expect((await call('GET', '/api/v1/users/2/properties', other.token)).status).toBe(200);
    expect((await signIn('dorj', 'dorj2024')).data.success).toBe(false);
    expect((await signIn('dorj', 'newpass1')).data.success).toBe(true);
  });

  it('hold a name after five wrong passwords in a minute, the right one too, until the wait is over', async () => {
    // Each guess differs, because the same wrong password repeated counts only once.
    for (let i = 0; i < 4; i++) expect((await signIn('dorj', `wrong${i}`)).data).toEqual({ success: false, data: null });
    // A failure under another name falls between the fourth and fifth; it must not be added to the
    // count for `dorj`.
    expect((await signIn('bold', 'wrong')).status).toBe(200);
    // The fifth wrong password still gets the plain failure. The hold shows from the next attempt
    // on, which is why the right password is then answered with 429.
    expect((await signIn('dorj', 'wrong4')).data.success).toBe(false);
    const held = await signIn('dorj', 'dorj2024');
    expect(held.status).toBe(429);
    expect(held.data.error.message).toMatch(/секундын дараа дахин оролдоно уу$/);
    // The first generation's sign-in holds the same name, and another name is free.
    expect((await legacySignIn('dorj', 'dorj2024')).data).toEqual({ errTp: 0, errMsg: held.data.error.message });
    expect((await signIn('bold', 'bold2024')).data.success).toBe(true);
    const start = Date.now();
    // One second past the minute, when the hold must have run out by itself.
    jest.spyOn(Date, 'now').mockReturnValue(start + 61 * 1000);
    expect((await signIn('dorj', 'dorj2024')).data.success).toBe(true);
  });

  it('a name held from one address takes the right password from another, of either generation', async () => {
    const OTHER = '203.0.113.7';
    // Holds belong to a name together with an address. Otherwise anyone could lock a user out by
    // failing on purpose under their name.
    for (let i = 0; i < WRONG_MAX; i++) expect((await restSignIn(server, 'dorj', `wrong${i}`, OTHER)).data.success).toBe(false);
    for (let i = 0; i < WRONG_MAX; i++) expect((await legacySignInFrom(server, 'tuya', `wrong${i}`, OTHER)).errTp).toBe(0);
    expect((await restSignIn(server, 'dorj', 'dorj2024', OTHER)).status).toBe(429);
    expect((await legacySignInFrom(server, 'tuya', 'tuya2024', OTHER)).errMsg).toMatch(/секундын дараа дахин оролдоно уу$/);
    // No address is given, so the helper's own default applies, which differs from the held one.
    expect((await restSignIn(server, 'dorj', 'dorj2024')).data.success).toBe(true);
    expect((await legacySignInFrom(server, 'tuya', 'tuya2024', '198.51.100.2')).errTp).toBe(1);
  });

  it('an address that fails with many names is held for every name, and other addresses are not', async () => {
    const GUESSER = '203.0.113.9';
    // Every name fails once only, so no single name reaches its own limit and just the count for
    // the address grows. The last of these still gets 200; the hold starts with the attempt after
    // it.
    for (let i = 0; i < SOURCE_WRONG_MAX; i++) expect((await restSignIn(server, `name${i}`, 'guess', GUESSER)).status).toBe(200);
    expect((await restSignIn(server, 'saraa', 'saraa2024', GUESSER)).status).toBe(429);
    expect((await legacySignInFrom(server, 'anar', 'anar2024', GUESSER)).errTp).toBe(0);
    expect((await restSignIn(server, 'saraa', 'saraa2024', '198.51.100.3')).data.success).toBe(true);
    const start = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(start + HOLD_MS + 1000);
    expect((await restSignIn(server, 'saraa', 'saraa2024', GUESSER)).data.success).toBe(true);
  });

  it(`remember at most ${ATTEMPTS_MAX} names and addresses, forgetting the oldest first`, async () => {
    const db = server.dev.ctx.db;
    // Splits `i` over two address parts so that each round has its own address: 300 gives 1 and
    // 44, since 300 = 1 * 256 + 44.
    for (let i = 0; i < ATTEMPTS_MAX; i++) countSignIn(db, `name${i}`, `10.0.${i >> 8}.${i & 255}`, 'guess', false);
    expect(rememberedAttempts(db)).toBe(ATTEMPTS_MAX);
    // The memory is full at this point. A new name must still be counted up to its hold, so old
    // entries have to make room; refusing new ones would switch the limit off.
    for (let i = 0; i < WRONG_MAX; i++) countSignIn(db, 'dorj', '10.9.9.9', `wrong${i}`, false);
    expect(rememberedAttempts(db)).toBe(ATTEMPTS_MAX);
    expect(heldSignIn(db, 'dorj', '10.9.9.9')).not.toBeNull();
  });

  it('a user holds a bounded number of sign-ins; a new one ends the oldest', async () => {
    const first = await signInOverHttp('owner');
    // Together with `first` this makes one sign-in more than allowed, so exactly the oldest has to
    // go.
    for (let i = 0; i < SESSIONS_PER_USER; i++) await signInOverHttp('owner');
    // `tokens` maps a token to its user id, so filtering the values by 1 counts the sign-ins of
    // that user.
    expect([...server.dev.ctx.db.tokens.values()].filter((id) => id === 1)).toHaveLength(SESSIONS_PER_USER);
    expect((await call('GET', '/api/v1/users/1/properties', first.token)).status).toBe(401);
    const older = (await legacySignInFrom(server, 'tuya', 'tuya2024')).errMsg;
    // For the legacy service a single further sign-in already ends the earlier one.
    await legacySignInFrom(server, 'tuya', 'tuya2024');
    expect(legacyState(server.dev.ctx.db).sessions.has(older)).toBe(false);
  });

  it('the same wrong password again, from the app asking both services, counts once', async () => {
    // Six rounds over two services are twelve failures with one password. Counted one by one they
    // would pass the limit of five; counted as one they leave the name free.
    for (let i = 0; i < 6; i++) {
      expect((await signIn('dorj', 'dorj2023')).status).toBe(200);
      expect((await legacySignIn('dorj', 'dorj2023')).data.errTp).toBe(0);
    }
    expect((await signIn('dorj', 'dorj2024')).data.success).toBe(true);
  });

  it('wrong passwords spread over more than a minute hold nothing', async () => {
    const start = Date.now();
    for (let i = 0; i < 8; i++) {
      // Attempts fall at 0, 20, 40 seconds and so on up to 140, so a stretch of one minute never
      // holds five of them.
      jest.spyOn(Date, 'now').mockReturnValue(start + i * 20 * 1000);
      expect((await signIn('dorj', `wrong${i}`)).status).toBe(200);
      // True for `i` 2 and 5: the right password is tried midway, to show that no hold has built
      // up.
      if (i % 3 === 2) expect((await signIn('dorj', 'dorj2024')).data.success).toBe(true);
    }
  });
});

describe('test controls', () => {
  it('answer only on a stand-in started for tests', async () => {
    const plain = await buildDevServer({ testControls: false });
    try {
      // Port 0 lets the system choose a free port, which is then read back from the listening
      // server.
      await plain.app.listen({ port: 0, host: '127.0.0.1' });
      const address = plain.app.server.address();
      const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
      for (const [method, url] of [['GET', '/__log'], ['POST', '/__reset'], ['POST', '/__faults'], ['DELETE', '/__log']] as const) {
        const data = method === 'POST' ? { path: '/api/v1/ourInfo', status: 500 } : undefined;
        const answer = await axios.request({ method, url: base + url, data, validateStatus: () => true });
        expect([url, answer.status]).toEqual([url, 404]);
      }
      // Shows that the server was up, so the 404s mean missing routes, and that the fault posted
      // for this very path had no effect.
      expect((await axios.get(`${base}/api/v1/ourInfo`)).status).toBe(200);
    } finally {
      // Runs after a failed check too; a listener left open could keep the test run from ending.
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
    // `secret` gives the same mark for the same text, so a reader of the log can tell that a
    // header and a form body carried one token without seeing it.
    const mark = server.dev.secret(token);
    expect(log.find((e) => e.path === '/api/v1/users/1/properties')?.headers.authorization).toBe(`Bearer ${mark}`);
    expect(log.find((e) => e.path === '/legacy/service/CheckUse')?.body).toEqual({ token: mark });
    expect(log.find((e) => e.path === '/api/v1/users/login')?.body).toEqual({ loginName: 'dorj', loginPass: server.dev.secret('dorj2024') });
  });

  it('the log marks a password of any shape, a repeated field, the device id, the electricity key and a token in any header', async () => {
    const { token } = await signInOverHttp('owner');
    const device = 'ExponentPushToken[dev-1234]';
    // Each request hides a secret in another place: an array, a nested object with a number, a
    // repeated query field, a form, a JSON key, and headers, one of which has the token in the
    // middle of a sentence.
    const sent = [
      { method: 'POST', url: '/api/v1/users/login', body: { loginName: 'dorj', loginPass: ['dorj2024', 'dorj2023'] } },
      { method: 'POST', url: '/api/v1/users/login', body: { loginName: 'dorj', loginPass: { text: 'dorj2024', again: [12345678] } } },
      { method: 'GET', url: '/api/v1/ourInfo?password=dorj2024&password=dorj2023' },
      { method: 'POST', url: '/legacy/service/UserCheckLogin', form: { loginname: 'tuya', password: 'tuya2024', mobileid: device, autologin: 'false' } },
      { method: 'POST', url: '/electricity/api/v1/hereglegch/tulbur', body: { hcode: 'E1001', apikey: 'devserver-electricity-key' } },
      { method: 'GET', url: '/api/v1/ourInfo', headers: { 'x-access-token': token, 'x-request-note': `for ${token}`, 'x-api-key': 'abc-key-9' } },
    ] as const;
    for (const request of sent) await injected(server, request as Parameters<typeof injected>[1]);
    // Written as raw text because an object cannot hold the same form field twice.
    const repeated = await server.dev.app.inject({
      method: 'POST', url: '/legacy/service/UserCheckLogin', headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'loginname=tuya&password=tuya2024&password=tuya2024&mobileid=&autologin=false',
    });
    // The request is refused, yet it is logged like the others and so must be masked as well.
    expect(repeated.statusCode).toBe(400);
    const text = JSON.stringify((await call('GET', '/__log')).data);
    for (const secret of ['dorj2024', 'dorj2023', '12345678', 'tuya2024', device, 'devserver-electricity-key', token, 'abc-key-9']) expect(text).not.toContain(secret);
    // Guards the checks above, which an empty log would also pass.
    expect(text).toContain(server.dev.secret('dorj2024'));
  });

  it(`keeps the latest ${LOG_MAX} requests`, async () => {
    await call('GET', '/api/v1/nothing/first');
    // Sends `LOG_MAX + 10` requests in batches of at most 200, to limit open connections. With a
    // limit of 500, the batches would be 200, 200 and 110.
    for (let from = 0; from < LOG_MAX + 10; from += 200) {
      await Promise.all(Array.from({ length: Math.min(200, LOG_MAX + 10 - from) }, (_, i) => call('GET', `/api/v1/nothing/${from + i}`)));
    }
    expect(server.dev.log).toHaveLength(LOG_MAX);
    // Order inside a batch is not fixed, so the checks name only the request awaited before all
    // batches and one from the last batch.
    expect(server.dev.log.map((e) => e.path)).not.toContain('/api/v1/nothing/first');
    expect(server.dev.log.map((e) => e.path)).toContain(`/api/v1/nothing/${LOG_MAX + 9}`);
  });
});
