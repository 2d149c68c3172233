/*
 * Runs the REST client against a development server and checks how each request ends: the value it
 * resolves to, the alerts shown, and whether the resident is signed out. The client reads the
 * token and the bound dispatch at request time, so each test starts with a new store and a newly
 * issued token. Faults set on the server produce the failing answers, and its log proves what was
 * really sent.
 */
import { bindDispatch, deleteReq, get, post, put } from './client';
import { REQUEST_TIMEOUT_MS } from './transport';
import { settings } from './settings';
import { dataOf } from './outcome';
import { outcomeAtTimeLimit, withDevServer, signInOverHttp } from '../test/devserver';
import { secureItems } from '../test/fakeSecureStore';
import { alerts as shownAlerts } from '../test/fakeAlert';
import { makeStore } from '../state/store';

const server = withDevServer();
/**
 * These two repeat texts written out in the client, so a change of wording there has to be made
 * here too.
 */
const CONNECTION = { title: 'Alert', message: 'Интернэт холболтоо шалгана уу !' };
const UNAUTHORISED = { title: 'Alert', message: 'token alga or user exists' };
// What the resident read: title and text of each alert, in order.
const alerts = { get list() { return shownAlerts.map(({ title, message }) => ({ title, message })); } };

let store = makeStore();
beforeEach(async () => {
  store = makeStore();
  // Replaces the dispatch of the previous test; without it a 401 would sign out the old store and
  // the checks on this one would fail.
  bindDispatch(store.dispatch);
  const { token } = await signInOverHttp('owner');
  secureItems.set('appToken', token);
});

describe('REST client', () => {
  // Reads answer the body itself and writes an outcome, so dataOf unwraps the writes to give every
  // row the same shape.
  it.each([
    ['get', () => get('/echo?a=1'), 'GET'],
    ['post', () => post('/echo', { x: 1 }).then(dataOf), 'POST'],
    ['put', () => put('/echo', { x: 2 }).then(dataOf), 'PUT'],
    ['deleteReq', () => deleteReq('/echo').then(dataOf), 'DELETE'],
  ])('%s sends the stored token and answers the body', async (_name, call, method) => {
    const answer = await call();
    expect(answer).toMatchObject({ success: true, data: { method } });
    const [entry] = server.log(method, '/api/v1/echo');
    expect(entry.headers.authorization).toBe(`Bearer ${secureItems.get('appToken')}`);
    expect(alerts.list).toEqual([]);
  });

  it('sends an empty Authorization header when no token is stored, and the 401 signs out', async () => {
    secureItems.delete('appToken');
    // Set to true first, so that the false at the end can only come from the 401.
    store.dispatch({ type: 'ostrelle/setLogged', payload: true });
    expect(await get('/echo')).toBeNull();
    expect(server.log('GET', '/api/v1/echo')[0].headers.authorization).toBe('');
    expect(store.getState().data.logged).toBe(false);
  });

  it('several failures with the same text while its alert is shown: one alert', async () => {
    server.fault({ path: '/api/v1/echo', status: 404 });
    // The client raises an alert for each of the three failures; equal texts are merged in the
    // alert layer beneath it, so the requests run together.
    await Promise.all([get('/echo'), get('/echo'), get('/echo')]);
    expect(alerts.list).toEqual([{ title: '', message: 'Стенд: 404 алдаа' }]);
  });

  it('percent-encodes what a URL cannot carry, as the caller wrote it', async () => {
    // The ?, = and & stay literal, which keeps the query's structure, while the spaces and
    // Cyrillic are escaped and read back unchanged by the server.
    await get('/echo?select=id name phone&q=Дорж');
    expect(server.log('GET', '/api/v1/echo')[0].query).toEqual({ select: 'id name phone', q: 'Дорж' });
  });

  it('post of an empty answer body is a failure the client has not told', async () => {
    // No alert goes with this outcome, and toldByClient is false for it, so the screen has to tell
    // the resident.
    expect(await post('/echo?empty=1', { x: 1 })).toEqual({ kind: 'failed', failure: 'empty' });
    expect(alerts.list).toEqual([]);
  });

  // A 500 passes two places: the response interceptor shows the connection text and rethrows, then
  // fail shows the server's message. A 404 reaches only the second.
  it.each([
    [404, [{ title: '', message: 'Стенд: 404 алдаа' }]],
    [500, [CONNECTION, { title: '', message: 'Стенд: 500 алдаа' }]],
  ])('an answer with status %i shows its alerts and yields null', async (status, shown) => {
    server.fault({ path: '/api/v1/echo', status });
    expect(await get('/echo')).toBeNull();
    expect(alerts.list).toEqual(shown);
  });

  it('post with showAlert false keeps the server message to itself', async () => {
    server.fault({ path: '/api/v1/echo', status: 404 });
    // The flag silences only the message from fail; the interceptor's own alerts for a 401, a 500
    // or no answer do not depend on it.
    expect(await post('/echo', {}, false)).toEqual({ kind: 'failed', failure: 'status', status: 404 });
    expect(alerts.list).toEqual([]);
  });

  it('a 401 signs out, removes the refused token and yields null, without sending the request again', async () => {
    store.dispatch({ type: 'ostrelle/setLogged', payload: true });
    secureItems.set('remember', 'true');
    // The fault answers just once, so a hidden second attempt would succeed and show up as another
    // entry in the log.
    server.fault({ path: '/api/v1/echo', status: 401, times: 1 });
    expect(dataOf(await post('/echo', { again: true }))).toBeNull();
    expect(server.log('POST', '/api/v1/echo').map((e) => e.body)).toEqual([{ again: true }]);
    expect(alerts.list).toEqual([UNAUTHORISED]);
    expect(store.getState().data.logged).toBe(false);
    expect(secureItems.has('appToken')).toBe(false);
    expect(secureItems.get('remember')).toBe('true');
  });

  it('two requests that meet a 401: each signs out once, neither is sent again', async () => {
    server.fault({ path: '/api/v1/echo', status: 401, times: 2, body: { error: { message: 'Хугацаа дууссан' } } });
    expect(await Promise.all([get('/echo'), get('/echo')])).toEqual([null, null]);
    // Both requests raise the same text, which is merged into one alert. The server's own message
    // is absent because fail stays silent on a 401.
    expect(alerts.list).toEqual([UNAUTHORISED]);
    expect(server.log('GET', '/api/v1/echo')).toHaveLength(2);
  });

  it('a server that takes longer than 10 seconds yields the connection alert and null', async () => {
    // The delay outlasts the limit by 5 seconds, so the client gives up first. Without a response
    // the interceptor falls back to status 500 and shows the connection text, and fail adds
    // nothing.
    server.fault({ path: '/api/v1/echo', delayMs: REQUEST_TIMEOUT_MS + 5000 });
    expect(await outcomeAtTimeLimit(server, 'GET', '/api/v1/echo', REQUEST_TIMEOUT_MS, () => get('/echo'))).toBeNull();
    expect(alerts.list).toEqual([CONNECTION]);
  });

  it('while the HTTP library cannot be fetched a request says so and yields null; the next one fetches it and is sent', async () => {
    // The web build fetches the library as a chunk of its own at the first request.
    let reachable = false;
    // doMock is not hoisted, so the factory can use the variable above, and it must be registered
    // before the client is loaded below. It throws until reachable is set.
    jest.doMock('./httpLibrary', () => {
      if (!reachable) throw new Error('chunk not fetched');
      return jest.requireActual('./httpLibrary');
    });
    try {
      let fresh!: typeof import('./client');
      // A separate module registry gives a client that has not loaded the library yet. Its
      // settings are a new copy too, so the test server's address has to be carried over before
      // the first request.
      jest.isolateModules(() => {
        Object.assign(require('./settings').settings, settings);
        fresh = require('./client');
      });
      expect(await fresh.get('/echo')).toBeNull();
      expect(alerts.list).toEqual([CONNECTION]);
      // The failure comes before anything is sent, so the alert is the only trace of this request.
      expect(server.log('GET', '/api/v1/echo')).toHaveLength(0);
      reachable = true;
      expect(await fresh.get('/echo')).toMatchObject({ success: true });
      expect(server.log('GET', '/api/v1/echo')).toHaveLength(1);
    } finally {
      // Runs even when a check fails, so later loads get the real library again.
      jest.dontMock('./httpLibrary');
    }
  });
});
