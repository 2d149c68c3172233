/*
 * Drives the dev server's bank pages over HTTP, from making an invoice to pressing pay or cancel,
 * then checks the data that a payment should change. Fee and electricity invoices go through QPay
 * pages and a payment notice, while a SocialPay link settles the invoice its remark names. The
 * tests share one server and the press helper, and read results through the API or straight from
 * the server's db. A link has to be made before its page can be pressed, and repeated presses and
 * notices check that a payment counts once.
 */
import axios from 'axios';
import { request } from 'node:http';
import { signInOverHttp, withDevServer } from '../../src/test/devserver';
import { monthInvoice } from '../../src/test/legacyPayments';
import { settings } from '../../src/api/settings';
import { socialPayAccount } from '../outside/socialpayAccount';
import { basicAuthorisation } from '../../src/api/outside/socialPay';

const server = withDevServer();
/**
 * Spread into a request so that axios hands back statuses such as 404 as ordinary answers; without
 * it the promise would reject before the status could be compared.
 */
const plain = { validateStatus: () => true };

/** Makes dorj's fee invoice for the two months before the current one; answers its id and the Khan bank page's address. */
async function feeInvoice() {
  const { token } = await signInOverHttp('owner');
  const auth = { headers: { Authorization: `Bearer ${token}` }, ...plain };
  // The price is the exact sum of the two months: 999.6 for 5002 and 52000.2 for 5001, as other
  // tests here pay them singly, make 52999.8. Month 5003 is left off the invoice, so it stays due
  // after the payment.
  const body = { merchantCode: 'NARLAG_INVOICE', branchId: 1, price: 52999.8, propertyId: 101, fromApp: true, userId: 1, bair: '12-45', invoiceIds: [5002, 5001], desc: 'Ашиглалт үйлчилгээ төлбөр' };
  const answer = await axios.post(`${settings.apiUrl}/payment/qpay`, body, auth);
  const khan = (answer.data.data.urls as Array<{ name: string; link: string }>).find((u) => u.name === 'Khan bank')!;
  // months and history are functions, so each call asks the server again and shows the state after
  // the latest press. Sorting makes the comparison independent of the server's order; the default
  // sort compares as text, which suits these four-digit ids.
  const months = async () =>
    ((await axios.get(`${settings.apiUrl}/payment/property/101/notPaydMonths/1`, auth)).data.data as Array<{ id: number }>).map((m) => m.id).sort();
  const history = async () => (await axios.get(`${settings.apiUrl}/payment/balance?propertyId=101&branchId=1&limit=100`, auth)).data.data as Array<{ id: number; pay: number }>;
  return { invoiceId: answer.data.data.invoice_id as string, page: khan.link, months, history, auth };
}

/**
 * Cuts off the page's query before adding the button, so a link ending in ?return=... still
 * becomes .../pay or .../cancel. axios follows the redirect that answers the post, so the result's
 * data is the page shown afterwards.
 */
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
    const after = await press(page, 'pay', { return: 'exp://127.0.0.1:8081' });
    expect(after.data).toContain('Төлбөр амжилттай төлөгдлөө');
    expect(after.data).toContain('href="exp://127.0.0.1:8081"');
    // 5001 and 5002 were on the invoice and are gone; 5003 was not and remains.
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
    // Filters by amount because the history may hold other payments; settling twice would add a
    // second row of 52999.8.
    expect((await history()).filter((row) => row.pay === 52999.8)).toHaveLength(1);
  });

  it('leaves the months unpaid when the resident cancels, and takes no notice for an invoice QPay has not seen paid', async () => {
    const { page, invoiceId, months } = await feeInvoice();
    // The notice carries just an invoice id, and this invoice is still waiting for payment, so the
    // id alone must not settle anything.
    const forged = await axios.get(`${server.url}/api/v1/payment/qpay/response?invoice_id=${invoiceId}`, plain);
    expect(forged.status).toBe(404);
    await press(page, 'cancel');
    expect((await axios.get(page, plain)).data).toContain('Төлбөр цуцлагдлаа');
    // A cancelled invoice stays cancelled: this later press on pay must leave all three months
    // due.
    await press(page, 'pay');
    expect(await months()).toEqual([5001, 5002, 5003]);
  });

  it('offers a way back only to the app’s own addresses, and answers 404 for an unknown invoice', async () => {
    const { page } = await feeInvoice();
    const backTo = async (address: string) => (await axios.get(`${page}?return=${encodeURIComponent(address)}`, plain)).data as string;
    // None of these may appear in the page. The third shares the server's port but not its host,
    // so a matching port is not enough; the last has an accepted scheme and port, but points at
    // another machine.
    for (const address of ['javascript:alert(1)', 'https://evil.example/app', `http://evil.example:${new URL(server.url).port}/`, 'exp://192.168.1.5:8081']) {
      // The address is put into both arrays so that a failing comparison shows which one it was.
      expect([address, await backTo(address)]).toEqual([address, expect.not.stringContaining(address)]);
    }
    // An accepted address appears in the page as a value attribute: the local app on port 8081,
    // the dev server itself and the app's own velmora scheme.
    for (const address of ['http://localhost:8081/', `${server.url}/`, 'velmora://payment']) expect(await backTo(address)).toContain(`value="${address}"`);
    expect((await axios.get(`${server.url}/qpay/bank/khanbank/nope`, plain)).status).toBe(404);
  });

  it('builds its addresses from the stand-in’s own base, whatever Host a client sends', async () => {
    const { token } = await signInOverHttp('owner');
    const body = JSON.stringify({ merchantCode: 'NARLAG_INVOICE', branchId: 1, price: 999.6, propertyId: 101, userId: 1, invoiceIds: [5002] });
    const answer = await viaHost('/api/v1/payment/qpay', body, { authorization: `Bearer ${token}`, 'content-type': 'application/json' });
    // Each bank contributes its link and then its logo, so links[0] is the first bank's page and
    // the loop below covers the logos too.
    const links = (JSON.parse(answer.body).data.urls as Array<{ link: string; logo: string }>).flatMap((u) => [u.link, u.logo]);
    for (const link of links) expect(link.startsWith(`${server.url}/qpay/`)).toBe(true);
    const pressed = await viaHost(`${new URL(links[0]).pathname}/pay`, '', { 'content-type': 'application/x-www-form-urlencoded' });
    // Node's request does not follow redirects as axios does, so the 303 and its Location can be
    // seen here. Location has to equal the page link, although this post also carried the foreign
    // Host.
    expect([pressed.status, pressed.location]).toEqual([303, links[0]]);
  });
});

/** A POST to the stand-in over HTTP with the Host header a hostile client chose; answers status, Location and body. */
function viaHost(path: string, body: string, headers: Record<string, string>): Promise<{ status: number; location?: string; body: string }> {
  return new Promise((done, fail) => {
    // host and content-length come after the caller's headers, so they win over them. The length
    // is counted in bytes, since a body with Cyrillic text has more bytes than characters.
    const req = request(`${server.url}${path}`, { method: 'POST', headers: { ...headers, host: 'evil.example', 'content-length': Buffer.byteLength(body) } }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, location: res.headers.location, body: text }));
    });
    // A connection error rejects the promise, so the test fails at once instead of running into
    // its timeout.
    req.on('error', fail);
    req.end(body);
  });
}

describe("QPay's payment notice", () => {
  /** An electricity invoice made with a partner's token, paid on the stand-in's bank page; answers the notice's address. */
  async function paidElectricity(partnerId: number, code: string, amount: number) {
    // The partner supplies both the invoice code and the token, so the two belong together in the
    // request below.
    const partner = server.dev.ctx.db.paymentPartners.find((p) => p.id === partnerId)!;
    const body = {
      invoice_code: partner.qpayInvoiceCode, sender_invoice_no: code, sender_branch_code: '1', invoice_receiver_code: '1',
      invoice_description: code, amount, callback_url: `${server.url}/api/v1/payment/qpay/response`,
    };
    // Sent without the plain options: a refused invoice throws here, and the test cannot go on to
    // pay one that was not made.
    const invoice = await axios.post(`${server.url}/qpay/v2/invoice`, body, { headers: { Authorization: `Bearer ${partner.token}` } });
    // Pressing pay already sets off the notice, so the bill has changed when this function
    // returns. The address it answers lets the caller send the same notice a second time.
    await press(invoice.data.urls[0].link, 'pay');
    return `${server.url}/api/v1/payment/qpay/response?invoice_id=${invoice.data.invoice_id}`;
  }
  // The bill is kept as text with a thousands separator, which is why the expected values are
  // strings. Reading it through a function gives the current value after each notice.
  const bill = () => server.dev.ctx.db.electricBills.E1001.Etssiin_uldegdel;

  // The bill starts at 45,300.50. Paying 1 leaves 45,299.50, paying 45300.5 leaves 0.00, and
  // paying 50000 also stops at 0.00 instead of going to -4,699.50. In the last row the invoice is
  // paid as well, but through partner 2, so the bill keeps its starting value.
  it.each([
    ['1 ₮ takes 1 ₮ off', 1, 1, '45,299.50'],
    ['the whole bill settles it', 1, 45300.5, '0.00'],
    ['more than the bill leaves it at nothing, not below', 1, 50000, '0.00'],
    ['a partner of an organisation that does not bill the code changes nothing', 2, 1, '45,300.50'],
  ])('of an electricity invoice: %s, once', async (_label, partnerId, amount, after) => {
    const notice = await paidElectricity(partnerId, 'E1001', amount);
    expect(bill()).toBe(after);
    await axios.get(notice, plain);
    expect(bill()).toBe(after);
  });

  it('of a fee invoice sent with its ids as text takes the months off, keeping only what was checked', async () => {
    const { token } = await signInOverHttp('owner');
    const auth = { headers: { Authorization: `Bearer ${token}` }, ...plain };
    // The ids are text and the branch is given as 9. The balance row checked further down holds
    // the numbers 101 and 1, so the branch sent here does not reach it. The padding plays the part
    // of a field the server does not know.
    const body = { merchantCode: 'NARLAG_INVOICE', branchId: '9', price: 52000.2, propertyId: '101', userId: 1, invoiceIds: [5001], padding: 'x'.repeat(1000) };
    const answer = await axios.post(`${server.url}/api/v1/payment/qpay`, body, auth);
    // Compares the complete list of keys, so keeping the padding or any other extra field would
    // fail here.
    expect(Object.keys(server.dev.ctx.db.feeInvoices[0]).sort()).toEqual(['branchId', 'invoiceId', 'invoiceIds', 'merchantCode', 'price', 'propertyId', 'userId']);
    await press((answer.data.data.urls as Array<{ link: string }>)[0].link, 'pay');
    const months = await axios.get(`${server.url}/api/v1/payment/property/101/notPaydMonths/1`, auth);
    expect((months.data.data as Array<{ id: number }>).map((m) => m.id).sort()).toEqual([5002, 5003]);
    expect(server.dev.ctx.db.balances[0]).toMatchObject({ propertyId: 101, branchId: 1, pay: 52000.2 });
    const vat = { userId: 1, propertyId: 101, vatType: 1, email: 'dorj@example.mn', comRegister: '', padding: 'x' };
    expect((await axios.post(`${server.url}/api/v1/payment/updateUserVatInfo`, vat, auth)).status).toBe(200);
    // toEqual checks the whole stored row, which shows that the padding sent with the VAT details
    // was dropped.
    expect(server.dev.ctx.db.vatInfoUpdates).toEqual([{ userId: 1, propertyId: 101, vatType: 1, email: 'dorj@example.mn', comRegister: '' }]);
  });
});

describe("the stand-in's SocialPay page", () => {
  /** A SocialPay link for tuya's apartment 8-21, paying its months up to the invoice. */
  async function socialPayLink(invoiceid: number, amount: number) {
    const authorization = basicAuthorisation(socialPayAccount.user, socialPayAccount.password);
    // The invoice number travels only inside the remark, between /№ and the next slash; amount and
    // account do not tell which month is meant.
    const body = { amount, remark: `/№${invoiceid}/ байр:8 хаалга:21 `, account: '1205348976', name: 'Хангай хотхон СӨХ', bankCode: '2901' };
    return (await axios.post(`${server.url}/socialpay/api/generate`, body, { headers: { authorization } })).data.deeplink as string;
  }
  // A month counts as due while its paysum is above zero. 401 is the apartment's key in both the
  // months and the history.
  const months = () => server.dev.ctx.db.legacyPayMonths[401].filter((m) => m.paysum > 0).map((m) => m.invoiceid);
  const history = () => server.dev.ctx.db.legacyPayHistory[401];

  it('pays the invoice its remark names, once, and an invoice settled meanwhile offers nothing to pay', async () => {
    // October's invoice of 8-21 (the third month listed, newest first); paying it settles September too.
    const october = monthInvoice(server, 2);
    const link = await socialPayLink(october, 96500);
    const shown = await axios.get(link, plain);
    expect(shown.data).toContain(`/№${october}/ байр:8 хаалга:21`);
    expect(shown.data).toContain('96,500.00 ₮');
    // October has to be due at the start, or its absence after the payment would prove nothing.
    expect(months()).toContain(october);

    const after = await press(link, 'pay', { return: 'exp://127.0.0.1:8081' });
    expect(after.data).toContain('Төлбөр амжилттай төлөгдлөө');
    expect(after.data).toContain('href="exp://127.0.0.1:8081"');
    // Only the newest month listed is still due: the payment reached back from October but not
    // forward.
    expect(months()).toEqual([monthInvoice(server, 0)]);
    expect(history()[0]).toMatchObject({ tulult: 96500, paydescription: `OSTRELLE APP (${october}) Голомт банк`, invoiceid: october });
    await press(link, 'pay');
    // Matches invoice and amount together, so other payments in the history do not disturb the
    // count.
    expect(history().filter((e) => e.invoiceid === october && e.tulult === 96500)).toHaveLength(1);

    // A new link can still be made for the settled invoice; it is the page that says so and leaves
    // out the button. The check looks for the button's closing tag, not just for the word on it.
    const again = await axios.get(await socialPayLink(october, 96500), plain);
    expect(again.data).toContain('Энэ нэхэмжлэх төлөгдсөн байна');
    expect(again.data).not.toContain('Төлөх</button>');
  });

  it('leaves the months unpaid when the resident cancels, and answers 404 for an unknown link', async () => {
    // Taken before the link is made, so the final comparison covers all months that were due and
    // not just the one on the invoice.
    const due = months();
    const link = await socialPayLink(monthInvoice(server, 2), 96500);
    expect((await press(link, 'cancel')).data).toContain('Төлбөр цуцлагдлаа');
    await press(link, 'pay');
    expect(months()).toEqual(due);
    expect((await axios.get(`${server.url}/socialpay/pay/nope`, plain)).status).toBe(404);
  });
});
