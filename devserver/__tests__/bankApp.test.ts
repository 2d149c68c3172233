import axios from 'axios';
import { signInOverHttp, withDevServer } from '../../src/test/devserver';
import { settings } from '../../src/api/settings';
import { socialPayAccount } from '../outside/socialpayAccount';
import { basicAuthorisation } from '../../src/api/outside/socialPay';

const server = withDevServer();
const plain = { validateStatus: () => true };

/** Makes dorj's fee invoice for October and November; answers its id and the Khan bank page's address. */
async function feeInvoice() {
  const { token } = await signInOverHttp('owner');
  const auth = { headers: { Authorization: `Bearer ${token}` }, ...plain };
  const body = { merchantCode: 'NARLAG_INVOICE', branchId: 1, price: 52999.8, propertyId: 101, fromApp: true, userId: 1, bair: '12-45', invoiceIds: [5002, 5001], desc: 'Ашиглалт үйлчилгээ төлбөр' };
  const answer = await axios.post(`${settings.apiUrl}/payment/qpay`, body, auth);
  const khan = (answer.data.data.urls as Array<{ name: string; link: string }>).find((u) => u.name === 'Khan bank')!;
  const months = async () =>
    ((await axios.get(`${settings.apiUrl}/payment/property/101/notPaydMonths/1`, auth)).data.data as Array<{ id: number }>).map((m) => m.id).sort();
  const history = async () => (await axios.get(`${settings.apiUrl}/payment/balance?propertyId=101&branchId=1&limit=100`, auth)).data.data as Array<{ id: number; pay: number }>;
  return { invoiceId: answer.data.data.invoice_id as string, page: khan.link, months, history, auth };
}

const press = (page: string, button: 'pay' | 'cancel', form: Record<string, string> = {}) =>
  axios.post(`${page.split('?')[0]}/${button}`, new URLSearchParams(form).toString(), { headers: { 'content-type': 'application/x-www-form-urlencoded' }, ...plain });

describe("the stand-in's bank app", () => {
  it('shows the invoice with its amount; paying it settles the months through the payment notice, once', async () => {
    const { page, months, history, auth } = await feeInvoice();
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
    // Its VAT e-receipt is issued with it, and goes out by e-mail.
    const detail = (await axios.get(`${settings.apiUrl}/payment/balance/${(await history())[0].id}/detail`, auth)).data.data;
    expect(detail.vats).toHaveLength(1);
    const mailed = await axios.post(`${settings.apiUrl}/payment/vat/${detail.vats[0].id}/sendMail`, { email: 'dorj@example.mn' }, auth);
    expect(mailed.data).toEqual({ success: true });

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

describe("the stand-in's SocialPay page", () => {
  /** A SocialPay link for tuya's apartment 8-21, paying its months up to the invoice. */
  async function socialPayLink(invoiceid: number, amount: number) {
    const authorization = basicAuthorisation(socialPayAccount.user, socialPayAccount.password);
    const body = { amount, remark: `/№${invoiceid}/ байр:8 хаалга:21 `, account: '1205348976', name: 'Хангай хотхон СӨХ', bankCode: '2901' };
    return (await axios.post(`${server.url}/socialpay/api/generate`, body, { headers: { authorization } })).data.deeplink as string;
  }
  const months = () => server.dev.ctx.db.legacyPayMonths[401].filter((m) => m.paysum > 0).map((m) => m.invoiceid);
  const history = () => server.dev.ctx.db.legacyPayHistory[401];

  it('pays the invoice its remark names, once, and an invoice settled meanwhile offers nothing to pay', async () => {
    const link = await socialPayLink(70110, 96500);
    const shown = await axios.get(link, plain);
    expect(shown.data).toContain('/№70110/ байр:8 хаалга:21');
    expect(shown.data).toContain('96,500.00 ₮');
    const due = months();
    expect(due).toContain(70110);

    const after = await press(link, 'pay', { return: 'exp://192.168.1.5:8081' });
    expect(after.data).toContain('Төлбөр амжилттай төлөгдлөө');
    expect(after.data).toContain('href="exp://192.168.1.5:8081"');
    expect(months()).toEqual(due.filter((id) => id > 70110));
    expect(history()[0]).toMatchObject({ tulult: 96500, paydescription: 'OSTRELLE APP (70110) Голомт банк', invoiceid: 70110 });
    await press(link, 'pay');
    expect(history().filter((e) => e.invoiceid === 70110 && e.tulult === 96500)).toHaveLength(1);

    const again = await axios.get(await socialPayLink(70110, 96500), plain);
    expect(again.data).toContain('Энэ нэхэмжлэх төлөгдсөн байна');
    expect(again.data).not.toContain('Төлөх</button>');
  });

  it('leaves the months unpaid when the resident cancels, and answers 404 for an unknown link', async () => {
    const due = months();
    const link = await socialPayLink(70110, 96500);
    expect((await press(link, 'cancel')).data).toContain('Төлбөр цуцлагдлаа');
    await press(link, 'pay');
    expect(months()).toEqual(due);
    expect((await axios.get(`${server.url}/socialpay/pay/nope`, plain)).status).toBe(404);
  });
});
