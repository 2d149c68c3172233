/*
 * Drives `post` against the development server with a prepared fault and checks three things about
 * the result: the outcome object, whether the client already spoke to the resident, and the alert
 * texts in order. The table cases pass the answer through `writtenId`, which turns a success
 * without an id into a failure; the time-out case reads the outcome of `post` directly.
 */
import { bindDispatch, post, toldByClient } from './client';
import { writtenId } from './resources/written';
import { REQUEST_TIMEOUT_MS } from './transport';
import { outcomeAtTimeLimit, signInOverHttp, withDevServer } from '../test/devserver';
import type { Fault } from '../../devserver/app';
import { secureItems } from '../test/fakeSecureStore';
import { alerts } from '../test/fakeAlert';
import { makeStore } from '../state/store';

// How a write ends, for each way the server can answer it: the outcome a screen reads, whether the
// client has already told the resident, and what it told.

const server = withDevServer();
const ECHO = '/api/v1/echo';
const CONNECTION = 'Интернэт холболтоо шалгана уу !';

// A sign-in over HTTP supplies a token the server itself issued, stored under `appToken` before
// any write is sent.
beforeEach(async () => {
  bindDispatch(makeStore().dispatch);
  secureItems.set('appToken', (await signInOverHttp('owner')).token);
});

describe('the outcome of a write that needs the new record\'s id', () => {
  it.each<[string, Omit<Fault, 'path'>, unknown, boolean, string[]]>([
    ['done', { status: 200, body: { success: true, data: { id: 7 } } }, { kind: 'done', data: 7 }, false, []],
    [
      'refused with a message',
      { status: 200, body: { success: false, error: { message: 'Энэ цагт өрөө захиалагдсан байна' } } },
      { kind: 'refused', message: 'Энэ цагт өрөө захиалагдсан байна' },
      false,
      [],
    ],
    ['success: true without the id it needs', { status: 200, body: { success: true, data: {} } }, { kind: 'failed', failure: 'shape' }, false, []],
    ['an empty body', { empty: true }, { kind: 'failed', failure: 'empty' }, false, []],
    ['cut-short JSON', { truncate: true }, { kind: 'failed', failure: 'notJson' }, false, []],
    ['a 500', { status: 500 }, { kind: 'failed', failure: 'status', status: 500 }, true, [CONNECTION, 'Стенд: 500 алдаа']],
    [
      'a refusal with a failing status',
      { status: 400, body: { error: { message: 'Үнэ буруу байна' } } },
      { kind: 'failed', failure: 'status', status: 400 },
      true,
      ['Үнэ буруу байна'],
    ],
  ])('%s', async (_name, fault, expected, told, shown) => {
    // The fault is keyed by the full server path, while `post` takes the path without its
    // `/api/v1` prefix.
    server.fault({ path: ECHO, method: 'POST', ...fault });
    const outcome = writtenId(await post('/echo', { x: 1 }));
    expect(outcome).toEqual(expected);
    expect(toldByClient(outcome)).toBe(told);
    // Compares the whole list, so an extra alert fails too: the 500 row expects two, the
    // connection text before the server's own.
    expect(alerts.map((a) => a.message)).toEqual(shown);
  });

  it('a time-out: failed once the client gives up, with the connection text', async () => {
    // 10000 + 5000 = 15000 ms, so the answer cannot arrive before the client's limit.
    server.fault({ path: ECHO, method: 'POST', delayMs: REQUEST_TIMEOUT_MS + 5000 });
    const outcome = await outcomeAtTimeLimit(server, 'POST', ECHO, REQUEST_TIMEOUT_MS, () => post('/echo', { x: 1 }));
    expect(outcome).toEqual({ kind: 'failed', failure: 'timeout' });
    expect(alerts.map((a) => a.message)).toEqual([CONNECTION]);
  });
});
