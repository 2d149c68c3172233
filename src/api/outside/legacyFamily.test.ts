/*
 * Calls the QPay, VAT mail and SocialPay clients over HTTP against the local devserver. A test
 * looks at up to three things: the answer the client gives, the request the server logged, and
 * what changed in the server's data. Failures are produced by wrong input, by a planted fault or
 * by changed settings. Where a token or password is involved, the console is captured too, to see
 * that it is not written there.
 */
import axios from 'axios';
import { withDevServer } from '../../test/devserver';
import { monthInvoice } from '../../test/legacyPayments';
import { legacySignIn, legacySignOut } from '../../test/legacySignIn';
import { settings } from '../settings';
import { qpayBankLinks } from './qpayBankLinks';
import { basicAuthorisation, socialPayLink } from './socialPay';
import { sendVatMail } from './vatMail';

const server = withDevServer();
const CREATE_TOKEN = '/legacy/qpay/createinvoice.asmx/createToken';
const SENDMAIL = '/legacy/serviceposapi.asmx/Vat_sendmail';
const GENERATE = '/socialpay/api/generate';

// Signs out and restores the console, so neither a session nor a silenced log carries over into
// the next test.
afterEach(() => {
  legacySignOut();
  jest.restoreAllMocks();
});

/** Everything written to the console from here to the end of the test. */
const consoleSpies = () => {
  // The spies also silence the console. The returned function reads the calls when it is invoked,
  // so the spies must be set before the action and read before `restoreAllMocks`.
  const spies = (['log', 'warn', 'error', 'info'] as const).map((name) => jest.spyOn(console, name).mockImplementation(() => undefined));
  return () => JSON.stringify(spies.map((s) => s.mock.calls));
};

describe('QPay bank links of the createToken page', () => {
  it('asks with the token, the invoice and the amount, and answers the links that may be opened', async () => {
    const token = await legacySignIn('tuya', 'tuya2024');
    const latest = monthInvoice(server, 0);
    const links = await qpayBankLinks(token, latest, 148500.5);
    expect(links?.map((l) => l.name)).toEqual(['Khan bank', 'State bank', 'Xac bank', 'Most money']);
    // Each opens the stand-in's page of that bank's app on a QPay invoice of the amount.
    expect(links?.[0].link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/qpay\/bank\/khanbank\/[0-9a-f]{16}$/);
    expect(server.dev.ctx.db.qpayInvoices).toEqual([expect.objectContaining({ amount: 148500.5, state: 'open' })]);
    // Query values arrive as texts, hence `'148500.5'` for the amount.
    expect(server.log('GET', CREATE_TOKEN).map((e) => e.query)).toEqual([{ mobiletoken: token, invoiceid: String(latest), price: '148500.5' }]);
  });

  it('QPay’s notice of a paid invoice settles the months up to it and adds the payment to the history, once', async () => {
    const token = await legacySignIn('tuya', 'tuya2024');
    // `monthInvoice` counts back from the latest month, so index 2 is October and 3 is September.
    const [latest, paidBefore, october, september] = [0, 1, 2, 3].map((n) => monthInvoice(server, n));
    await qpayBankLinks(token, october, 96500);
    const [invoice] = server.dev.ctx.db.qpayInvoices;
    // `validateStatus` accepts every status, so the 404 comes back as an answer instead of being
    // thrown.
    const notice = () => axios.get(`${server.url}/legacy/qpay/notice?invoice_id=${invoice.invoiceId}`, { validateStatus: () => true });
    // Not paid yet: nothing is settled.
    expect((await notice()).status).toBe(404);
    // As the bank's app leaves it once paid.
    Object.assign(invoice, { state: 'paid', paidWith: 'Khan bank' });
    await notice();
    // The notice is repeated on purpose: the second one must not settle or record anything again.
    await notice();
    const months = server.dev.ctx.db.legacyPayMonths[401];
    // The latest month owed 148500.5 before; with 96500 paid up to October, 52000.5 is left.
    // October and the month before it drop to 0.
    expect(months.map((m) => [m.invoiceid, m.paysum, m.uldegdel])).toEqual([
      [latest, 52000.5, 52000.5],
      [paidBefore, 0, 0],
      [october, 0, 0],
      [september, 0, 0],
    ]);
    const paid = server.dev.ctx.db.legacyPayHistory[401].filter((e) => e.paydescription === `OSTRELLE APP (${october}) Хаан банк`);
    // The one-element list is what proves the payment was recorded once despite two notices.
    expect(paid).toEqual([expect.objectContaining({ tulult: 96500, paysum: 52000.5, invoiceid: october })]);
  });

  it('percent-encodes every value, so none can add to the query', async () => {
    // Unencoded, `a&price=1` would end the token at `a` and add a price of its own. The answer is
    // not looked at, only the query the server received.
    await qpayBankLinks('a&price=1', '70112&x=1', 5);
    expect(server.log('GET', CREATE_TOKEN)[0].query).toEqual({ mobiletoken: 'a&price=1', invoiceid: '70112&x=1', price: '5' });
  });

  // The invoice is given as a function because the table is built before the tests run, and the
  // server's data is read only inside the test.
  it.each([
    ['a price other than the balance', () => monthInvoice(server, 0), 1000],
    ['an invoice of another resident', () => 5001, 52000.2],
  ])('%s is refused: null, and the token is not logged', async (_label, invoice, price) => {
    const token = await legacySignIn('tuya', 'tuya2024');
    // Set after the sign-in, so only what the refused call writes is captured.
    const written = consoleSpies();
    expect(await qpayBankLinks(token, invoice(), price)).toBeNull();
    // Shows that the refusal was logged at all; without it, the check for the token would also
    // pass on an empty log.
    expect(written()).toContain('createToken');
    expect(written()).not.toContain(token);
  });

  it('drops the rows whose link is never an app', async () => {
    // The planted answer mixes a script link, an app link and a row that is no record; only the
    // app link may remain.
    server.fault({ path: CREATE_TOKEN, status: 200, body: { urls: [{ name: 'x', link: 'javascript:alert(1)' }, { name: 'Khan bank', link: 'khanbank://q' }, 'nothing'] } });
    expect(await qpayBankLinks('t', 1, 1)).toEqual([{ name: 'Khan bank', link: 'khanbank://q' }]);
  });
});

describe('VAT e-receipt e-mail of the Vat_sendmail page', () => {
  it('is done only when the page says it was sent', async () => {
    const paid = monthInvoice(server, 1);
    expect(await sendVatMail(String(paid), 'tuya+vat@example.mn')).toEqual({ kind: 'done', data: 'И-мэйл илгээлээ' });
    // The `+` must arrive as a plus: left unencoded in a query, it would be read as a blank.
    expect(server.log('GET', SENDMAIL).map((e) => e.query)).toEqual([{ invoiceid: String(paid), sendmail: 'tuya+vat@example.mn' }]);
    expect(server.dev.ctx.db.legacyVatMails).toEqual([{ invoiceid: paid, email: 'tuya+vat@example.mn' }]);
  });

  it.each([
    ['an invoice not paid through the app', 0, { kind: 'refused', message: 'Баримт олдсонгүй' }],
    ['a page in trouble', 1, { kind: 'failed', failure: 'status', status: 500 }],
  ])('%s is not done', async (label, month, outcome) => {
    // Month 1 can normally be mailed, as the test above shows, so only the planted fault makes
    // this case fail.
    if (label.startsWith('a page')) server.fault({ path: SENDMAIL, status: 500 });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await sendVatMail(String(monthInvoice(server, month)), 'tuya@example.mn')).toEqual(outcome);
  });
});

describe('SocialPay link service', () => {
  const request = { amount: 148500.5, remark: '/№70112/ байр:8 хаалга:21 ', account: '1205348976', name: 'Хангай хотхон СӨХ' };

  it('posts the fields in order with the account as Basic authorisation, and answers the link', async () => {
    const link = await socialPayLink(request);
    expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/socialpay\/pay\/[0-9a-f]{16}$/);
    const [sent] = server.log('POST', GENERATE);
    // The order is checked separately because `toEqual` ignores the order of keys.
    expect(Object.keys(sent.body as object)).toEqual(['amount', 'remark', 'account', 'name', 'bankCode']);
    // `bankCode` is not part of the request passed in; `socialPayLink` adds it.
    expect(sent.body).toEqual({ ...request, bankCode: '2901' });
    expect(sent.headers.authorization).toBe(basicAuthorisation(settings.socialPayUser, settings.socialPayPassword));
    expect(sent.headers['content-type']).toMatch(/^application\/json/);
  });

  it('writes the account as the Base64 of its UTF-8 bytes', () => {
    // The Cyrillic letters take two bytes each in UTF-8, so the text is 13 bytes long, and the
    // colon inside the password is kept as it is.
    expect(basicAuthorisation('Дорж', 'p:ss')).toBe(`Basic ${Buffer.from('Дорж:p:ss', 'utf8').toString('base64')}`);
  });

  it('without an account asks nothing; a refused account gives no link and is not logged', async () => {
    // Kept so the shared settings can be put back afterwards.
    const { socialPayUser, socialPayPassword } = settings;
    const writable = settings as Record<string, string>;
    try {
      writable.socialPayUser = '';
      expect(await socialPayLink(request)).toBeNull();
      // A null answer alone would not show that the request was never sent.
      expect(server.log('POST', GENERATE)).toHaveLength(0);
      writable.socialPayUser = socialPayUser;
      writable.socialPayPassword = 'wrong-secret';
      const written = consoleSpies();
      expect(await socialPayLink(request)).toBeNull();
      // The status is logged, so the check for the password runs on a log that is not empty.
      expect(written()).toContain('401');
      expect(written()).not.toContain('wrong-secret');
    } finally {
      // Put back even when an expectation above fails, since other tests read the same settings
      // object.
      writable.socialPayUser = socialPayUser;
      writable.socialPayPassword = socialPayPassword;
    }
  });
});
