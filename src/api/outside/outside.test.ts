/*
 * Runs the calls to the outside services against one development server and checks both sides of
 * each: what the caller gets back, and which requests the server logged. Failures are made by
 * putting a fault on a path before the call, so they pass through the real transport and end in
 * the null that the callers rely on. The QPay tests must sign in first, since the partner token is
 * fetched through the REST client before the invoice is asked for. Secrets are checked for by
 * searching the captured console text.
 */
import { get } from '../client';
import { outcomeAtTimeLimit, withDevServer, signInOverHttp } from '../../test/devserver';
import { secureItems } from '../../test/fakeSecureStore';
import { settings } from '../settings';
import { GetElectricData, SUPPLIER_TIMEOUT_MS } from './electricity';
import { getCompanyName } from './vatRegister';
import { CreateQpay, qpayCallbackUrl } from './qpay';

const server = withDevServer();

/** Everything written to the console from here to the end of the test. */
const consoleSpies = () => {
  const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((name) => jest.spyOn(console, name).mockImplementation(() => undefined));
  // The calls are serialised when `written` runs, so it must come after the code under test.
  return { written: () => JSON.stringify(spies.map((s) => s.mock.calls)) };
};
// Runs even when an expectation fails halfway, so a muted console does not carry over into the
// next test.
afterEach(() => jest.restoreAllMocks());

const signIn = async (who: 'owner' | 'company') => secureItems.set('appToken', (await signInOverHttp(who)).token);

describe('electricity supplier', () => {
  it('asks with the code and the key from the settings, and answers the bill', async () => {
    const bill = await GetElectricData('E1001');
    expect(bill).toMatchObject({ success: true, user_obj: { Etssiin_uldegdel: '45,300.50' } });
    const [sent] = server.log('POST', '/electricity/api/v1/hereglegch/tulbur');
    expect(sent.body).toEqual({ hcode: 'E1001', apikey: settings.electricityApiKey });
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('answers an unknown code as a bill without success, a failure as null, and never logs the key', async () => {
    const console_ = consoleSpies();
    expect(await GetElectricData('E9999')).toMatchObject({ success: false });
    // Set only after the E9999 call: that one needs the supplier's own answer, and an earlier
    // fault would blur an unknown code with a failed request.
    server.fault({ path: '/electricity/api/v1/hereglegch/tulbur', status: 502 });
    expect(await GetElectricData('E1001')).toBeNull();
    expect(console_.written()).not.toContain(settings.electricityApiKey);
  });

  it('gives up on a hung supplier after its time-out', async () => {
    const path = '/electricity/api/v1/hereglegch/tulbur';
    // The delay outlasts the limit by three seconds, so the null can only come from the time-out
    // and not from a late answer.
    server.fault({ path, delayMs: SUPPLIER_TIMEOUT_MS + 3000 });
    expect(await outcomeAtTimeLimit(server, 'POST', path, SUPPLIER_TIMEOUT_MS, () => GetElectricData('E1001'))).toBeNull();
  });
});

describe('VAT register lookup', () => {
  // In the third row cleaning drops "&" and "=", leaving "53regno2001234", which is cut to its
  // first 10 characters. The typed text therefore cannot add a second `regno` parameter.
  it.each([
    ['5317878', '5317878', { found: true, name: 'Нарлаг Трейд ХХК' }],
    ['1111111', '1111111', { found: false, name: '' }],
    ['53&regno=2001234', '53regno200', { found: false, name: '' }],
  ])('looks up %p as regno %p', async (typed, sent, answer) => {
    expect(await getCompanyName(typed)).toEqual(answer);
    expect(server.log('GET', '/vat/rest/merchant/info').map((e) => e.query)).toEqual([{ regno: sent }]);
  });

  it('percent-encodes Cyrillic letters', async () => {
    await getCompanyName('УБ123');
    expect(server.log('GET', '/vat/rest/merchant/info')[0].query).toEqual({ regno: 'УБ123' });
  });

  it('answers null when the register fails', async () => {
    server.fault({ path: '/vat/rest/merchant/info', status: 500 });
    // Null keeps a failed lookup apart from `found: false`, which means the register did answer.
    expect(await getCompanyName('5317878')).toBeNull();
  });
});

describe('QPay invoice with a partner token', () => {
  it('makes the invoice with the partner token as bearer and answers the bank links', async () => {
    await signIn('owner');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const urls = await CreateQpay('E1001', 'NARLAG_ERCHIM', 'E1001', 45300.5, 1, qpayCallbackUrl());
    // Taken before `mockRestore`, which also clears the recorded calls.
    const logged = JSON.stringify(log.mock.calls);
    log.mockRestore();
    expect(urls?.map((u) => u.name)).toContain('Khan bank');
    const [invoice] = server.log('POST', '/qpay/v2/invoice');
    expect(invoice.headers.authorization).toBe('Bearer qpay-partner-token-1');
    expect(invoice.body).toEqual({
      invoice_code: 'NARLAG_ERCHIM',
      sender_invoice_no: 'E1001',
      sender_branch_code: '1',
      invoice_receiver_code: '1',
      invoice_description: 'E1001',
      amount: 45300.5,
      callback_url: `${server.url}/api/v1/payment/qpay/response`,
    });
    expect(logged).not.toContain('qpay-partner-token');
  });

  it('gets no token, nor the partner record, for a partner of another branch, and then asks QPay nothing', async () => {
    await signIn('company');
    expect(await get('/branches/1/paymentPartner/1')).toBeNull();
    expect((await get<{ data: unknown[] }>('/branches/2/paymentPartner/1'))?.data).toEqual([
      { id: 2, branchId: 2, qpayInvoiceCode: 'OD_ERCHIM', warnTextAfterPay: 'Төлбөр баталгаажихад хүлээнэ үү' },
    ]);
    expect(await CreateQpay('E1001', 'NARLAG_ERCHIM', 'E1001', 100, 1, qpayCallbackUrl())).toBeNull();
    // One token request shows that the null came from the refused token; a bad partner id would
    // have returned before any request.
    expect(server.log('GET', '/api/v1/payment/qpay/getTokenPartner/1')).toHaveLength(1);
    expect(server.log('POST', '/qpay/v2/invoice')).toHaveLength(0);
  });

  // The two rows reach null by different ways: status 500 rejects and lands in the catch, while
  // the 200 answer fails the array check on `urls`.
  it.each([
    ['QPay failing', () => server.fault({ path: '/qpay/v2/invoice', status: 500 })],
    ['QPay answering without urls', () => server.fault({ path: '/qpay/v2/invoice', status: 200, body: { invoice_id: 'x' } })],
  ])('%s answers null and logs no token', async (_label, arrange) => {
    await signIn('owner');
    arrange();
    const console_ = consoleSpies();
    expect(await CreateQpay('E1001', 'NARLAG_ERCHIM', 'E1001', 100, 1, qpayCallbackUrl())).toBeNull();
    expect(console_.written()).not.toContain('qpay-partner-token');
  });
});
