import axios from 'axios';
import { signInOverHttp, withDevServer } from '../../src/test/devserver';
import { settings } from '../../src/api/settings';

const server = withDevServer();
const plain = { validateStatus: () => true };

/** Makes dorj's fee invoice for the two months before the current one; answers its id and the Khan bank page's address. */
async function feeInvoice() {
  const { token } = await signInOverHttp('owner');
  const auth = { headers: { Authorization: `Bearer ${token}` }, ...plain };
  const body = { merchantCode: 'NARLAG_INVOICE', branchId: 1, price: 52999.8, propertyId: 101, fromApp: true, userId: 1, bair: '12-45', invoiceIds: [5002, 5001], desc: 'Ашиглалт үйлчилгээ төлбөр' };
  const answer = await axios.post(`${settings.apiUrl}/payment/qpay`, body, auth);
  const khan = (answer.data.data.urls as Array<{ name: string; link: string }>).find((u) => u.name === 'Khan bank')!;
  const months = async () =>
    ((await axios.get(`${settings.apiUrl}/payment/property/101/notPaydMonths/1`, auth)).data.data as Array<{ id: number }>).map((m) => m.id).sort();
  const history = async () => (await axios.get(`${settings.apiUrl}/payment/balance?propertyId=101&branchId=1&limit=100`, auth)).data.data as Array<{ pay: number }>;
  return { invoiceId: answer.data.data.invoice_id as string, page: khan.link, months, history };
}

const press = (page: string, button: 'pay' | 'cancel', form: Record<string, string> = {}) =>
  axios.post(`${page.split('?')[0]}/${button}`, new URLSearchParams(form).toString(), { headers: { 'content-type': 'application/x-www-form-urlencoded' }, ...plain });

describe("the stand-in's bank app", () => {
  it('shows the invoice with its amount; paying it settles the months through the payment notice, once', async () => {
    const { page, months, history } = await feeInvoice();
    expect(page.startsWith(`${server.url}/qpay/bank/khanbank/`)).toBe(true);
    const shown = await axios.get(page, plain);
    expect(shown.headers['content-type']).toContain('text/html');
    expect(shown.data).toContain('52,999.80 ₮');
    expect(shown.data).toContain('Төлөх');

    // The answer leads, as a browser follows it, back to the invoice page, now paid.
    const after = await press(page, 'pay', { return: 'exp://192.168.1.5:8081' });
    expect(after.data).toContain('Төлбөр амжилттай төлөгдлөө');
    expect(after.data).toContain('href="exp://192.168.1.5:8081"');
    expect(await months()).toEqual([5003]);
    expect((await history())[0]).toMatchObject({ pay: 52999.8, cost: 0 });

    // A second press and a repeated notice change nothing.
    await press(page, 'pay');
    await axios.get(`${server.url}/api/v1/payment/qpay/response?invoice_id=${server.dev.ctx.db.qpayInvoices[0].invoiceId}`, plain);
    expect((await history()).filter((row) => row.pay === 52999.8)).toHaveLength(1);
  });

  it('leaves the months unpaid when the resident cancels, and takes no notice for an invoice QPay has not seen paid', async () => {
    const { page, invoiceId, months } = await feeInvoice();
    const forged = await axios.get(`${server.url}/api/v1/payment/qpay/response?invoice_id=${invoiceId}`, plain);
    expect(forged.status).toBe(404);
    await press(page, 'cancel');
    expect((await axios.get(page, plain)).data).toContain('Төлбөр цуцлагдлаа');
    await press(page, 'pay');
    expect(await months()).toEqual([5001, 5002, 5003]);
  });

  it('offers no way back that runs code, and answers 404 for an unknown invoice', async () => {
    const { page } = await feeInvoice();
    const shown = await axios.get(`${page}?return=${encodeURIComponent('javascript:alert(1)')}`, plain);
    expect(shown.data).not.toContain('javascript:');
    expect((await axios.get(`${server.url}/qpay/bank/khanbank/nope`, plain)).status).toBe(404);
  });
});
