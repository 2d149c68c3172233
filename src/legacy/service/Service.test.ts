import { settings } from '../../api/settings';
import { withDevServer } from '../../test/devserver';
import { signedIn } from '../../test/render';
import { GraphService } from './GraphService';
import { MeService } from './MeService';
import { PaymentService } from './PaymentService';
import { callMethod, formBody, requestOf, session } from './Service';
import { CommentService } from './CommentService';
import { MenuService, type MenuRow } from './MenuService';
import { legacyState } from '../../../devserver/legacy/state';
import { legacyMenus } from '../../../devserver/legacy/shell';
import { classifyResponse, listAnswer, readAnswer } from './answer';
import { legacySignIn } from '../../test/legacySignIn';
import { captureUploads, uploads } from '../../test/uploads';

const server = withDevServer();
const ZARDAL = '/legacy/service/GetZardal';

beforeEach(() => {
  session.token = null;
  session.user = null;
});

describe('form body', () => {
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
    const { token } = await signedIn('owner');
    session.token = token;
    const answer = await PaymentService.getzardals(2026, 12);
    expect(JSON.parse(answer.data as string)).toHaveLength(2);
    const [sent] = server.log('POST', ZARDAL);
    expect(Object.keys(sent.body as object)).toEqual(['token', 'year', 'month', 'apid', 'branch']);
    expect(sent.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(sent.headers.accept).toBeUndefined();
    expect(sent.headers.authorization).toBeUndefined();
    expect(Number(sent.headers['content-length'])).toBe(Buffer.byteLength(formBody({ token, year: 2026, month: 12, apid: '', branch: '' })));
  });

  it.each([
    ['a current sign-in', true, '1'],
    ['no sign-in', false, '0'],
  ])('the page log answers for %s', async (_label, current, text) => {
    if (current) session.token = (await signedIn('owner')).token;
    expect(await readAnswer(MeService.saveAction(35, 0, 0))).toEqual({ ok: true, value: text });
    expect(server.log('POST', '/legacy/service/saveAction2')[0].body).toEqual({ token: session.token ?? '', pageId: '35', apid: '0', branch: '0' });
  });

  it('an answer with status 500 and a JSON body is read like any other', async () => {
    server.fault({ path: '/legacy/service/GetChart2SanalGomdol', status: 500, body: [{ tailbar: 'Санал', cnt: 2 }] });
    const answer = await GraphService.getSanalGomdol();
    expect(answer.status).toBe(500);
    expect(JSON.parse(answer.data as string)).toEqual([{ tailbar: 'Санал', cnt: 2 }]);
  });

  it('a service that cannot be reached rejects', async () => {
    const url = settings.legacyServiceUrl;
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
    const request = requestOf(method, fields);
    expect(request.url).toBe(`${settings.legacyServiceUrl}/${method}`);
    expect(request.body).toBe(body);
    expect(request.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(Number(request.headers['Content-Length'])).toBe(Buffer.byteLength(body, 'utf8'));
  });
});

describe('failure classes', () => {
  it.each([
    ['a JSON text', 200, '"1"', { ok: true, value: '1' }],
    ['a JSON number', 200, '1', { ok: true, value: 1 }],
    ['JSON null', 200, 'null', { ok: true, value: null }],
    ['status 500 with a JSON body', 500, '{"error":{"message":"x"}}', { ok: false, failure: { kind: 'status', status: 500 } }],
    ['status 404', 404, '[]', { ok: false, failure: { kind: 'status', status: 404 } }],
    ['an HTML page', 200, '<html><body>Server Error</body></html>', { ok: false, failure: { kind: 'notJson' } }],
    ['an empty body', 200, '', { ok: false, failure: { kind: 'empty' } }],
  ])('%s', (_label, status, body, expected) => expect(classifyResponse(status, body)).toEqual(expected));

  it.each([
    ['a status 500 with a JSON body', { status: 500, body: [1] }, { kind: 'status', status: 500 }],
    ['an HTML error page', { html: '<html><body>Runtime Error</body></html>' }, { kind: 'status', status: 500 }],
    ['an HTML page with status 200', { status: 200, html: '<html>ok?</html>' }, { kind: 'notJson' }],
    ['a dropped connection', { drop: true }, { kind: 'noAnswer' }],
  ])('the stand-in answering %s is classified by kind', async (_label, fault, failure) => {
    server.fault({ path: '/legacy/service/saveAction2', ...fault });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    session.token = 'secret-token-value';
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
    session.token = first;
    expect(await readAnswer(MeService.saveAction(0, 0, 0))).toEqual({ ok: true, value: '0' });
  });

  it('the user record comes without the password', async () => {
    await legacySignIn('dorj', 'dorj2024');
    expect(session.user).toMatchObject({ index: 1, firstname: 'Дорж', loginname: 'dorj', loginpass: '' });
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
    expect(sent.headers.Accept ?? sent.headers.accept).toBe('application/json');
    expect(sent.parts.map((p) => p.fieldName)).toEqual(['file', 'type', 'token']);
    expect(sent.parts[0]).toMatchObject({ type: 'image/png' });
    expect(sent.parts[0].fileName).toMatch(/^\d+\.png$/);
    expect(sent.parts.slice(1).map((p) => p.value)).toEqual([String(type), token]);
    const staged = await listAnswer(MeService.getUploadedImages(type));
    expect(staged).toHaveLength(1);
  });

  it('a page that cannot be reached gives no status', async () => {
    const url = settings.legacyWebUrl;
    (settings as Record<string, string>).legacyWebUrl = 'http://127.0.0.1:1/legacy/web';
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      expect(await MeService.uploadImage(3, 'file:///a.jpg')).toBeNull();
    } finally {
      (settings as Record<string, string>).legacyWebUrl = url;
      warn.mockRestore();
    }
  });
});

describe('the stand-in', () => {
  it('refuses fields in another order or under other names, with a JSON message', async () => {
    await legacySignIn('dorj', 'dorj2024');
    const answer = await callMethod('saveAction2', { pageId: 1, token: session.token ?? '', apid: 0, branch: 0 });
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.data as string).error.message).toContain('token, pageId, apid, branch');
  });

  it('answers the menus by type, and a list a test set for one token', async () => {
    const token = await legacySignIn('dorj', 'dorj2024');
    const home = await listAnswer<MenuRow>(MenuService.query(0));
    expect(home?.map((r) => r.connect)).toEqual(legacyMenus[0].map((r) => r.connect));
    expect(home?.[0].icon).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/imagehost\/trelvsvg\/06\.svg$/);
    legacyState(server.dev.ctx.db).menus.set(`${token}:1`, [{ index: 9, title: 'Ганц', connect: 'Poll', cnt: 0, tp: 1 }]);
    expect((await listAnswer<MenuRow>(MenuService.query(1)))?.map((r) => r.title)).toEqual(['Ганц']);
  });
});
