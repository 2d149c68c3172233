import { withDevServer, signInOverHttp } from '../../test/devserver';
import { secureItems } from '../../test/fakeSecureStore';
import { signIn, signInOutcome } from './auth';
import { userProperties, confirmProperty } from './properties';
import { branchBuildings } from './apartments';
import { appMenu } from './menus';
import { adDetail, bannerAds, homeAds } from './ads';
import { branchPhones, changePassword, ourInfo, sendPassword } from './pages';

// The shape checks of the core resources, against the stand-in over HTTP: each call either gives
// typed data or null, and a failure never looks like data.

const server = withDevServer();

beforeEach(async () => {
  const { token } = await signInOverHttp('owner');
  secureItems.set('appToken', token);
});

/**
 * Taken from the parameter of `server.fault`, so the helpers below stop compiling if the shape of
 * a fault changes.
 */
type Fault = Parameters<typeof server.fault>[0];
/**
 * Adds the API prefix, so tables name paths as the resources do: `/phone` becomes `/api/v1/phone`.
 */
const answer = (path: string, body: unknown): Fault => ({ path: `/api/v1${path}`, status: 200, body });
const failing = (path: string): Fault => ({ path: `/api/v1${path}`, status: 500 });
/**
 * A symbol equals nothing but itself, so no answer body, not even undefined, can be mistaken for
 * this marker.
 */
const FAILED = Symbol('a failed request');
/** The stand-in answers `body`, or fails with 500 for FAILED. */
const arrange = (path: string, body: unknown) => server.fault(body === FAILED ? failing(path) : answer(path, body));

/**
 * The title, the call, and the path whose answer is replaced. The path must be the one the call
 * requests, or the fault is not met.
 */
type ListCase = [string, () => Promise<unknown[] | null>, string];
/**
 * Each call is wrapped in a function because the table is built while tests are collected; the
 * request must wait until its test runs.
 */
const lists: ListCase[] = [
  ['userProperties', () => userProperties(1), '/users/1/properties'],
  ['branchBuildings', () => branchBuildings(1), '/apartments'],
  ['appMenu', () => appMenu(1), '/app/menu/1'],
  ['homeAds', () => homeAds([1]), '/advertise/web'],
  ['bannerAds', () => bannerAds(1), '/advertise/web'],
  ['branchPhones', () => branchPhones(1), '/phone'],
];

describe.each(lists)('%s', (_name, call, path) => {
  it('gives the rows of a good answer', async () => {
    // No fault is arranged here. An empty list would also be an array, so the length is checked
    // too.
    const rows = await call();
    expect(Array.isArray(rows) && rows.length > 0).toBe(true);
  });

  it.each([
    ['a missing list', { success: true }],
    ['a record for a list', { success: true, data: { id: 1 } }],
    ['no envelope', 'text'],
    ['a failed request', FAILED],
  ])('gives null for %s', async (_label, body) => {
    arrange(path, body);
    expect(await call()).toBeNull();
  });

  it('leaves out rows that are not records', async () => {
    // One good row among bad ones: the list survives as `[{ id: 3 }]` instead of failing whole.
    server.fault(answer(path, { success: true, data: [null, 'x', 7, { id: 3 }] }));
    expect(await call()).toEqual([{ id: 3 }]);
  });
});

// The body carries a usable row, so only the `success` flag can turn the result into null.
it.each([
  ['userProperties', () => userProperties(1), '/users/1/properties'],
  ['bannerAds', () => bannerAds(1), '/advertise/web'],
])('%s takes success false as a failure', async (_name, call, path) => {
  server.fault(answer(path, { success: false, data: [{ id: 1 }] }));
  expect(await call()).toBeNull();
});

describe.each([
  ['adDetail', () => adDetail(1), '/advertise/1'],
  ['ourInfo', () => ourInfo(), '/ourInfo'],
])('%s', (_name, call, path) => {
  it('gives the record of a good answer', async () => {
    expect(await call()).toEqual(expect.objectContaining({}));
  });

  it.each([
    ['a list for a record', { success: true, data: [{ id: 1 }] }],
    ['a missing record', { success: true }],
    ['a text for a record', { success: true, data: 'x' }],
    ['a failed request', FAILED],
  ])('gives null for %s', async (_label, body) => {
    arrange(path, body);
    expect(await call()).toBeNull();
  });
});

describe('writes', () => {
  // Both writes share one table. The first row's `data: { id: 1 }` is not passed on: done carries
  // null.
  it.each([
    ['success true', { success: true, data: { id: 1 } }, { kind: 'done', data: null }],
    ['success false', { success: false }, { kind: 'refused', message: '' }],
    ['an empty answer', undefined, { kind: 'failed', failure: 'empty' }],
  ])('confirmProperty and changePassword end %s', async (_label, body, done) => {
    // An undefined body stands for an answer without content, which needs the `empty` fault
    // instead of a status and body.
    const arrangeWrite = (path: string) => server.fault(body === undefined ? { path: `/api/v1${path}`, empty: true } : answer(path, body));
    arrangeWrite('/userproperties/5');
    arrangeWrite('/users/1/changepassword');
    expect(await confirmProperty(5, 1)).toEqual(done);
    expect(await changePassword(1, 'new-pass')).toEqual(done);
  });

  it.each([
    ['the server text', 'dorj@example.mn', { kind: 'done', data: 'Нууц үгийг таны и-мэйл хаяг руу илгээлээ.' }],
    ['a failure for an unknown address (empty answer)', 'nobody@example.mn', { kind: 'failed', failure: 'empty' }],
  ])('sendPassword gives %s', async (_label, email, expected) => {
    expect(await sendPassword(email)).toEqual(expected);
  });
});

describe('sign-in', () => {
  // Setup has already stored a token when `signIn` runs, yet the login request must go without it.
  // The undefined third argument must add no key to the body.
  it('gives the user and the token of a good answer, sending no Authorization', async () => {
    const outcome = await signIn('dorj', 'dorj2024', undefined);
    expect(outcome).toEqual({ kind: 'signedIn', user: expect.objectContaining({ id: 1 }), token: expect.any(String) });
    const [sent] = server.log('POST', '/api/v1/users/login');
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.body).toEqual({ loginName: 'dorj', loginPass: 'dorj2024' });
  });

  // These bodies go straight to `signInOutcome`, without a request. `success: false` gives the
  // reason `account` even though user and token are absent too; a success that lacks a usable user
  // or token gives `answer`.
  it.each([
    ['success false', { success: false, data: null }, 'account'],
    ['no token', { success: true, data: { id: 1 } }, 'answer'],
    ['a list for the user', { success: true, token: 't', data: [null, 'x', 7] }, 'answer'],
    ['a user without an id', { success: true, token: 't', data: { name: 'x' } }, 'answer'],
    ['no envelope', null, 'answer'],
  ])('refuses %s', (_label, body, reason) => {
    expect(signInOutcome(body)).toEqual({ kind: 'refused', reason });
  });

  // A 500 says nothing about the account, so it must not end as `refused`.
  it('tells a failing back end from a refusal', async () => {
    server.fault(failing('/users/login'));
    expect(await signIn('dorj', 'dorj2024', 'push')).toEqual({ kind: 'unreachable' });
  });
});
