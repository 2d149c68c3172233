/*
 * Runs the payment calls through the real client against a development server whose answers are
 * overridden per path. Each test first plants a body or an error status with answer, then calls
 * the resource and compares the result. Readers collapse every failure to null, while writers keep
 * the reason as a refused or failed outcome.
 */
import { withDevServer, signInOverHttp } from '../../test/devserver';
import { secureItems } from '../../test/fakeSecureStore';
import { balanceDetail, balanceHistory, feeInvoice, payableProperties, paymentPartners, sendVatMail, unpaidMonths } from './payments';

const server = withDevServer();
// Signs in anew and stores the token before each test, ahead of the first payment call.
beforeEach(async () => secureItems.set('appToken', (await signInOverHttp('owner')).token));

const row = { id: 7, desc: 'a' };
/** How the server answers in each case: a body with status 200, or a failure (the client gives null). */
const cases = (good: unknown, wrongShape: unknown) =>
  [
    ['a good answer', { success: true, data: good }, 'good'],
    ['success false', { success: false, data: good }, null],
    ['a missing list', { success: true }, null],
    ['a record of the wrong shape', { success: true, data: wrongShape }, null],
    ['no answer', 500, null],
  ] as const;

/**
 * A number stands for a bare error status, anything else for a body sent with status 200. An empty
 * string is therefore a successful answer with an empty body, not an error.
 */
const answer = (path: string, body: unknown) =>
  server.fault(typeof body === 'number' ? { path, status: body } : { path, status: 200, body });

describe('payment resource shape checks', () => {
  // The good list also holds null and a row whose id is 'x'; both are dropped and one row remains.
  // The wrong shape is a lone record where a list belongs.
  it.each(cases([row, null, { id: 'x' }], row))('payable properties: %s', async (_label, body, expected) => {
    answer('/api/v1/users/1/properties/owning/payment2', body);
    expect(await payableProperties(1)).toEqual(expected === 'good' ? [row] : expected);
  });

  // Both lists end up with no usable row, but only the one sent empty means nothing to pay. Four
  // rows sent and none usable is reported as null, so a broken answer is not shown as a clear
  // account.
  it.each([
    ['no property', [], []],
    ['rows none of which is a property', [null, 'x', 7, { id: 'x' }], null],
  ])('payable properties: a list of %s', async (_label, data, expected) => {
    answer('/api/v1/users/1/properties/owning/payment2', { success: true, data });
    expect(await payableProperties(1)).toEqual(expected);
  });

  it.each(cases([row, 'x'], { id: 7 }))('the history: %s', async (_label, body, expected) => {
    answer('/api/v1/payment/balance', body);
    expect(await balanceHistory(101, 1)).toEqual(expected === 'good' ? [row] : expected);
  });

  // Here the shapes swap: the detail is a record, so a list is the wrong one.
  it.each(cases({ desc: 'd', vats: [{ id: 9 }] }, [row]))('a history detail: %s', async (_label, body, expected) => {
    answer('/api/v1/payment/balance/7001/detail', body);
    expect(await balanceDetail(7001)).toEqual(expected === 'good' ? { desc: 'd', vats: [{ id: 9 }] } : expected);
  });

  // A missing urls list still gives done with no links, because the data is a record; the text
  // 'urls' is not a record and fails as shape.
  it.each([
    ['a good answer', { success: true, data: { urls: [{ name: 'Khan bank', link: 'khanbank://q' }] } }, { kind: 'done', data: [{ name: 'Khan bank', link: 'khanbank://q' }] }],
    ['success false', { success: false, error: { message: 'Нэхэмжлэх олдсонгүй' } }, { kind: 'refused', message: 'Нэхэмжлэх олдсонгүй' }],
    ['no links', { success: true, data: {} }, { kind: 'done', data: [] }],
    ['a record of the wrong shape', { success: true, data: 'urls' }, { kind: 'failed', failure: 'shape' }],
    ['no answer', 500, { kind: 'failed', failure: 'status', status: 500 }],
  ])('a fee invoice: %s', async (_label, body, expected) => {
    answer('/api/v1/payment/qpay', body);
    const invoice = { merchantCode: 'M', branchId: 1, price: 1, propertyId: 101, fromApp: true as const, userId: 1, bair: '', invoiceIds: [1], desc: '' };
    expect(await feeInvoice(invoice)).toEqual(expected);
  });

  // The months and the partners are read whether or not the answer says `success`, as the back end answers them.
  it.each([
    ['a good answer', { success: true, data: [row, 3] }, [row]],
    ['no success flag', { data: [row] }, [row]],
    ['a missing list', { success: true }, null],
    ['a record for a list', { success: true, data: row }, null],
    ['no answer', 500, null],
  ])('unpaid months: %s', async (_label, body, expected) => {
    // The same body is planted on both paths, since the two readers must agree on each case
    // although they check rows differently.
    answer('/api/v1/payment/property/101/notPaydMonths/1', body);
    expect(await unpaidMonths(101, 1)).toEqual(expected);
    answer('/api/v1/branches/1/paymentPartner/1', body);
    expect(await paymentPartners(1)).toEqual(expected);
  });

  it('keeps amounts as written and leaves out a breakdown that is not a list of lines, in a month and in a history detail', async () => {
    // Month 7 loses only its breakdown, which is not a list. Month 8 keeps one line: the 4 is
    // dropped, and so is the service given as text, while '200' stays text and 10 stays a number.
    const months = [{ id: 7, monthBalance: 1500.5, monthlypayments: 'x' }, { id: 8, monthlypayments: [{ priceSum: '200', zaalt1: 10, service: 'Ус' }, 4] }];
    answer('/api/v1/payment/property/101/notPaydMonths/1', { success: true, data: months });
    expect(await unpaidMonths(101, 1)).toEqual([{ id: 7, monthBalance: 1500.5 }, { id: 8, monthlypayments: [{ priceSum: '200', zaalt1: 10 }] }]);
    // A single record is no breakdown list either, so the field disappears; of the two receipts
    // only the one with id 9 stays.
    answer('/api/v1/payment/balance/7001/detail', { success: true, data: { cost: 300, monthlypayments: { priceSum: 1 }, vats: [{ id: 'x' }, { id: 9 }] } });
    expect(await balanceDetail(7001)).toEqual({ cost: 300, vats: [{ id: 9 }] });
  });

  // An empty body with status 200 is a failure, so a mail is never reported as sent without an
  // explicit success.
  it.each([
    ['success', { success: true }, { kind: 'done', data: null }],
    ['success false', { success: false }, { kind: 'refused', message: '' }],
    ['an empty body', '', { kind: 'failed', failure: 'empty' }],
    ['no answer', 500, { kind: 'failed', failure: 'status', status: 500 }],
  ])('a VAT mail counts only on success: %s', async (_label, body, expected) => {
    answer('/api/v1/payment/vat/9001/sendMail', body);
    expect(await sendVatMail(9001, 'a@b.mn')).toEqual(expected);
  });

  it('sends nothing for an id that is not a positive whole number', async () => {
    expect(await unpaidMonths('1/../2', 1)).toBeNull();
    expect(await balanceDetail(-1)).toBeNull();
    expect(await sendVatMail(0, 'a@b.mn')).toEqual({ kind: 'failed', failure: 'shape' });
    // Looks at payment paths only, so the sign-in before the test does not count. The null results
    // alone would not prove that no request went out.
    expect(server.log().filter((e) => e.path.startsWith('/api/v1/payment'))).toEqual([]);
  });
});
