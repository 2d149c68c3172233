import { settings } from '../../api/settings';
import { withDevServer } from '../../test/devserver';
import { signedIn } from '../../test/render';
import { GraphService } from './GraphService';
import { MeService } from './MeService';
import { PaymentService } from './PaymentService';
import { callMethod, formBody, session } from './Service';

const server = withDevServer();
const ZARDAL = '/legacy/service/GetZardal';

beforeEach(() => {
  session.token = null;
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
    const answer = await MeService.saveAction(35, 0, 0);
    expect(answer.data).toBe(text);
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
