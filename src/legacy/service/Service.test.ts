/*
 * Checks the request side of the service layer and the reading of its answers, mostly by sending
 * real calls to a local development server and looking at what arrived there. A test puts a
 * sign-in token into the layer through a bound store, calls a service method, then reads the
 * server's log or the classified answer. The bound store and `settings` are module state shared by
 * the tests, so the store is unbound before each one and a changed address is put back in a
 * `finally`. The pure parts, `formBody`, `requestOf` and `classifyResponse`, are checked without a
 * server call.
 */
import { settings } from '../../api/settings';
import { withDevServer } from '../../test/devserver';
import { signedIn } from '../../test/render';
import { GraphService } from './GraphService';
import { MeService } from './MeService';
import { PaymentService } from './PaymentService';
import { bindLegacyStore, callMethod, formBody, requestOf } from './Service';
import { CommentService } from './CommentService';
import { MenuService, type MenuRow } from './MenuService';
import { legacyState } from '../../../devserver/legacy/state';
import { legacyMenus } from '../../../devserver/legacy/shell';
import { classifyResponse, readAnswer } from './answer';
import { legacySession, legacySignIn } from '../../test/legacySignIn';
import { dataOf } from '../../api/outcome';
import { makeStore, setLegacySession } from '../../state/store';
import { rowsOf, serviceCall } from './call';
import { stagedImages, userInfo } from './me';
import { captureUploads, uploads } from '../../test/uploads';
import { seedMonth } from '../../test/seedClock';

const server = withDevServer();
const ZARDAL = '/legacy/service/GetZardal';

// The bound store outlives a test. Unbound, `token()` gives an empty text, which the "no sign-in"
// case below depends on.
beforeEach(() => bindLegacyStore(null));

/** The service layer sends `token` from here on. */
const holdToken = (token: string) => {
  // A fresh store matters: `token()` takes `userData.token` when there is user data and looks at
  // `legacyToken` only otherwise.
  const store = makeStore();
  store.dispatch(setLegacySession({ token, user: null }));
  bindLegacyStore(store);
};
const menuRows = async (mtype: number) => dataOf(await serviceCall(() => MenuService.query(mtype), rowsOf<MenuRow>()));

describe('form body', () => {
  // "+", "=" and "&" inside a value must be escaped, or the receiver would read them as a space or
  // as field separators: "1+1=2" goes as "1%2B1%3D2". The `id: 0` row holds that zero is sent;
  // just undefined and null are rejected.
  it.each([
    [{ token: 'a b', branch: 1 }, 'token=a%20b&branch=1'],
    [{ q: '1+1=2 & more' }, 'q=1%2B1%3D2%20%26%20more'],
    [{ name: 'Дорж' }, 'name=%D0%94%D0%BE%D1%80%D0%B6'],
    [{ keep: "-_.!~*'()" }, "keep=-_.!~*'()"],
    [{ id: 0, token: 't' }, 'id=0&token=t'],
  ])('%j is sent as %s', (fields, body) => expect(formBody(fields)).toBe(body));
});

describe('remote methods', () => {
  it('post the fields in order as a form, without an Accept header, and give the raw body', async () => {
    const { token, store } = await signedIn('owner');
    bindLegacyStore(store);
    // The association's two expenses of the seed's current month.
    const { year, month } = seedMonth(server.dev.ctx.db);
    const answer = await PaymentService.getzardals(year, month);
    // `callMethod` leaves the body unparsed, so `data` is still text here and the test parses it
    // itself.
    expect(JSON.parse(answer.data as string)).toHaveLength(2);
    const [sent] = server.log('POST', ZARDAL);
    // `apid` and `branch` were not passed, yet they are sent: `field` turns undefined into an
    // empty text, where `formBody` would throw.
    expect(Object.keys(sent.body as object)).toEqual(['token', 'year', 'month', 'apid', 'branch']);
    expect(sent.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(sent.headers.accept).toBeUndefined();
    expect(sent.headers.authorization).toBeUndefined();
    // The expected length is rebuilt from the same fields, the two empty ones included, since
    // "apid=" and "branch=" count too.
    expect(Number(sent.headers['content-length'])).toBe(Buffer.byteLength(formBody({ token, year, month, apid: '', branch: '' })));
  });

  it.each([
    ['a current sign-in', true, '1'],
    ['no sign-in', false, '0'],
  ])('the page log answers for %s', async (_label, current, text) => {
    const token = current ? (await signedIn('owner')).token : '';
    if (current) holdToken(token);
    // A stale or absent sign-in is not a failure at this level: "0" is a readable JSON text, so
    // both cases give `ok: true` and the caller has to compare the value.
    expect(await readAnswer(MeService.saveAction(35, 0, 0))).toEqual({ ok: true, value: text });
    expect(server.log('POST', '/legacy/service/saveAction2')[0].body).toEqual({ token, pageId: '35', apid: '0', branch: '0' });
  });

  it('an answer with status 500 and a JSON body is read like any other', async () => {
    // `callMethod` accepts any status, so a 500 resolves with its body. Turning it into a failure
    // is left to `readAnswer`, which this test leaves out.
    server.fault({ path: '/legacy/service/GetChart2SanalGomdol', status: 500, body: [{ tailbar: 'Санал', cnt: 2 }] });
    const answer = await GraphService.getSanalGomdol();
    expect(answer.status).toBe(500);
    expect(JSON.parse(answer.data as string)).toEqual([{ tailbar: 'Санал', cnt: 2 }]);
  });

  it('a service that cannot be reached rejects', async () => {
    const url = settings.legacyServiceUrl;
    // `requestOf` reads the address at call time, so the change works at once; without the
    // `finally` later tests would post to the dead address as well.
    (settings as Record<string, string>).legacyServiceUrl = 'http://127.0.0.1:1/legacy/service';
    try {
      await expect(callMethod('GetZardal', {})).rejects.toBeTruthy();
    } finally {
      (settings as Record<string, string>).legacyServiceUrl = url;
    }
  });
});

describe('request builder', () => {
  it.each([
    ['fields in the given order, token last', 'getTureeslegch', { id: 0, token: 't' }, 'id=0&token=t'],
    ['Cyrillic, spaces, "&", "=" and "+" as UTF-8 escapes', 'SaveComment', { commtext: 'Сайн a+b=c & d' }, 'commtext=%D0%A1%D0%B0%D0%B9%D0%BD%20a%2Bb%3Dc%20%26%20d'],
    ['a flag as its text', 'UserCheckLogin', { autologin: false, mobileid: 'x' }, 'autologin=false&mobileid=x'],
  ])('%s', (_label, method, fields, body) => {
    // Checked on the builder because `callMethod` may delete Content-Length before sending. A
    // Cyrillic letter is two UTF-8 bytes and so six characters once escaped: "Сайн" takes 24, and
    // the whole comment body 55, in characters and bytes alike.
    const request = requestOf(method, fields);
    expect(request.url).toBe(`${settings.legacyServiceUrl}/${method}`);
    expect(request.body).toBe(body);
    expect(request.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(Number(request.headers['Content-Length'])).toBe(Buffer.byteLength(body, 'utf8'));
  });
});

describe('failure classes', () => {
  // The status is looked at before the body, so "[]" with 404 is still a status failure. JSON null
  // counts as readable here; `outcomeOf` makes it `empty` later if the reader does not take it.
  it.each([
    ['a JSON text', 200, '"1"', { ok: true, value: '1' }],
    ['a JSON number', 200, '1', { ok: true, value: 1 }],
    ['JSON null', 200, 'null', { ok: true, value: null }],
    ['status 500 with a JSON body', 500, '{"error":{"message":"x"}}', { ok: false, failure: { kind: 'status', status: 500 } }],
    ['status 404', 404, '[]', { ok: false, failure: { kind: 'status', status: 404 } }],
    ['an HTML page', 200, '<html><body>Server Error</body></html>', { ok: false, failure: { kind: 'notJson' } }],
    ['an empty body', 200, '', { ok: false, failure: { kind: 'empty' } }],
  ])('%s', (_label, status, body, expected) => expect(classifyResponse(status, body)).toEqual(expected));

  // A fault with `html` and no status is answered with 500, so the page is classed by its status;
  // with 200 the same kind of body gets as far as the JSON parse and becomes `notJson`.
  it.each([
    ['a status 500 with a JSON body', { status: 500, body: [1] }, { kind: 'status', status: 500 }],
    ['an HTML error page', { html: '<html><body>Runtime Error</body></html>' }, { kind: 'status', status: 500 }],
    ['an HTML page with status 200', { status: 200, html: '<html>ok?</html>' }, { kind: 'notJson' }],
    ['a dropped connection', { drop: true }, { kind: 'noAnswer' }],
  ])('the stand-in answering %s is classified by kind', async (_label, fault, failure) => {
    server.fault({ path: '/legacy/service/saveAction2', ...fault });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A recognisable token is sent so that the captured warnings can be searched for it: the log
    // line may carry the method and the failure kind, not the form body.
    holdToken('secret-token-value');
    try {
      expect(await readAnswer(MeService.saveAction(1, 0, 0))).toEqual({ ok: false, failure });
      const logged = warn.mock.calls.map((c) => c.join(' ')).join('\n');
      expect(logged).toContain('saveAction2');
      expect(logged).not.toContain('secret-token-value');
    } finally {
      warn.mockRestore();
    }
  });
});

describe('account service', () => {
  // Array equality is order-sensitive, so this pins the wire order, including `token` coming last
  // in the first two methods and first in the others.
  it.each([
    ['getTureeslegch', () => MeService.getTureeslegch(0), ['id', 'token']],
    ['getBranchEmployeer', () => MeService.getBranchEmployeer(1, 0), ['branch', 'tp', 'token']],
    ['saveAction2', () => MeService.saveAction(46, 101, 1), ['token', 'pageId', 'apid', 'branch']],
    ['SaveComment', () => CommentService.save(1, 5, 101, 'x'), ['token', 'index', 'apid', 'commtext', 'type']],
    ['GetCommentList', () => CommentService.query('7', '12'), ['token', 'ctype', 'index']],
  ])('%s sends its fields in its order', async (method, send, fields) => {
    await send();
    const [sent] = server.log('POST', `/legacy/service/${method}`);
    expect(Object.keys(sent.body as object)).toEqual(fields);
  });

  it('a sign-in makes the older one stale: its check answers "0"', async () => {
    const first = await legacySignIn('dorj', 'dorj2024');
    expect(await readAnswer(MeService.saveAction(0, 0, 0))).toEqual({ ok: true, value: '1' });
    await legacySignIn('dorj', 'dorj2024');
    // Puts the older token back into the layer, so the check is made with it and not with the
    // newer sign-in's.
    holdToken(first);
    expect(await readAnswer(MeService.saveAction(0, 0, 0))).toEqual({ ok: true, value: '0' });
  });

  it('the user record comes without the password', async () => {
    const { user } = await legacySession('dorj', 'dorj2024');
    expect(user).toMatchObject({ index: 1, firstname: 'Дорж', loginname: 'dorj', loginpass: '' });
  });

  it('a REST sign-in token names the same resident', async () => {
    // `token()` may hand the service a REST token when the store holds user data, so the service
    // has to resolve it to the same user record.
    const { token } = await signedIn('owner');
    expect(dataOf(await userInfo(token))).toMatchObject({ index: 1, loginname: 'dorj' });
  });

  it.each([
    ['tuya', 'owns her apartments', 0, [['8', '21', '4521УБВ'], ['9', '14', '7788УАМ']], [['8', '21', 'G3']]],
    ['anar', 'is a co-user', 2, [], []],
    ['bold', 'rents', 1, [], []],
  ])('the user record of %s, who %s, carries the ezen, cars and garages', async (name, _label, ezen, cars, garage) => {
    const { user } = await legacySession(name, `${name}2024`);
    // Turns a compact row into a record by position: ['8', '21', 'G3'] becomes bair '8', haalga
    // '21', nomer 'G3'. An empty list in the table demands an empty list in the answer, as
    // `toMatchObject` compares array lengths.
    const place = ([bair, haalga, nomer]: string[]) => ({ bair, haalga, nomer });
    expect(user).toMatchObject({ ezen, cars: cars.map(place), garage: garage.map(place) });
  });
});

describe('upload pages', () => {
  captureUploads();

  it.each([
    [11, '/legacy/web/ImageUpload3.aspx'],
    [3, '/legacy/web/ImageUpload.aspx'],
  ])('type %i goes to %s with the parts file, type and token, and is staged', async (type, path) => {
    const token = await legacySignIn('dorj', 'dorj2024');
    expect(await MeService.uploadImage(type, 'file:///photos/a.PNG')).toBe(200);
    const [sent] = uploads;
    expect(sent.path).toBe(path);
    // The captured headers may keep the sender's spelling, so both casings of the name are tried.
    expect(sent.headers.Accept ?? sent.headers.accept).toBe('application/json');
    expect(sent.parts.map((p) => p.fieldName)).toEqual(['file', 'type', 'token']);
    expect(sent.parts[0]).toMatchObject({ type: 'image/png' });
    // The file goes out under a name of digits with the extension in lower case: "a.PNG" ends in
    // ".png".
    expect(sent.parts[0].fileName).toMatch(/^\d+\.png$/);
    expect(sent.parts.slice(1).map((p) => p.value)).toEqual([String(type), token]);
    // Asks the service for the staged images of this type, which shows that the upload was stored
    // under it and not merely answered with 200.
    expect(dataOf(await stagedImages(type))).toHaveLength(1);
  });

  it('a page that cannot be reached gives no status', async () => {
    const url = settings.legacyWebUrl;
    (settings as Record<string, string>).legacyWebUrl = 'http://127.0.0.1:1/legacy/web';
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // Unlike `callMethod`, which rejects when the service cannot be reached, an upload resolves
      // to null, so callers must test the status.
      expect(await MeService.uploadImage(3, 'file:///a.jpg')).toBeNull();
    } finally {
      (settings as Record<string, string>).legacyWebUrl = url;
      warn.mockRestore();
    }
  });
});

describe('the stand-in', () => {
  it('refuses fields in another order or under other names, with a JSON message', async () => {
    const token = await legacySignIn('dorj', 'dorj2024');
    // `callMethod` keeps the order it is given, so `pageId` ahead of `token` reaches the server as
    // written and is refused.
    const answer = await callMethod('saveAction2', { pageId: 1, token, apid: 0, branch: 0 });
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.data as string).error.message).toContain('token, pageId, apid, branch');
  });

  it('answers the menus by type, and a list a test set for one token', async () => {
    const token = await legacySignIn('dorj', 'dorj2024');
    const home = await menuRows(0);
    expect(home?.map((r) => r.connect)).toEqual(legacyMenus[0].map((r) => r.connect));
    expect(home?.[0].icon).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/imagehost\/trelvsvg\/06\.svg$/);
    // The key is the token, ":" and the menu type, so this list replaces type 1 for this sign-in
    // alone.
    legacyState(server.dev.ctx.db).menus.set(`${token}:1`, [{ index: 9, title: 'Ганц', connect: 'Poll', cnt: 0, tp: 1 }]);
    expect((await menuRows(1))?.map((r) => r.title)).toEqual(['Ганц']);
  });
});
