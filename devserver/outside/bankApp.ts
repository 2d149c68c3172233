import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Ctx } from '../context';
import { escapeHtml, phonePage } from '../html';
import type { QpayInvoice } from '../seed/payments';
import { appReturnAddress, ownBase } from '../rules/addresses';

// A bank's app as the stand-in plays it: the page a bank link of a QPay invoice opens, in a browser
// as on a phone. It shows the invoice with its amount; "Төлөх" pays it, and QPay then notifies the
// invoice's callback address, as the real service does; "Цуцлах" leaves it unpaid.

/** The banks whose apps the stand-in plays, with the colour and mark of their logo. */
export const BANKS = [
  { name: 'Khan bank', scheme: 'khanbank', description: 'Хаан банк', colour: '#00843d', mark: 'ХААН' },
  { name: 'State bank', scheme: 'statebank', description: 'Төрийн банк', colour: '#1c3f94', mark: 'ТБ' },
  { name: 'Xac bank', scheme: 'xacbank', description: 'Хас банк', colour: '#f58220', mark: 'ХАС' },
  { name: 'SocialPay', scheme: 'socialpay-payment', description: 'Голомт банк', colour: '#0071bc', mark: 'SP' },
  { name: 'Most money', scheme: 'most', description: 'МОСТ мони', colour: '#e4002b', mark: 'MOST' },
];
export type Bank = (typeof BANKS)[number];

export const BANK_APP_BASE = '/qpay/bank';

/** The address of a bank's app on an invoice; `returnUrl`, when given, is offered once it is paid. */
export const bankAppUrl = (base: string, bank: Bank, invoiceId: string, returnUrl?: string) =>
  `${base}${BANK_APP_BASE}/${bank.scheme}/${encodeURIComponent(invoiceId)}` +
  (returnUrl ? `?return=${encodeURIComponent(returnUrl)}` : '');

/** An amount as a bank app writes it: "," between thousands and two decimals, then "₮". */
export const amountText = (amount: number) =>
  `${(Math.round(amount * 100) / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })} ₮`;

const style = (colour: string) =>
  `html,body{margin:0;background:#f2f4f7;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;color:#1d2733}` +
  `header{background:${colour};color:#fff;padding:18px 16px;display:flex;align-items:center;gap:12px}` +
  `header img{width:44px;height:40px}header h1{margin:0;font-size:20px}` +
  `main{padding:16px}.card{background:#fff;border-radius:12px;padding:16px;box-shadow:0 1px 3px rgba(0,0,0,.12)}` +
  `.label{color:#6b7785;font-size:13px;margin:12px 0 2px}.label:first-child{margin-top:0}.value{font-size:16px;word-break:break-word}` +
  `.amount{font-size:28px;font-weight:700}.state{font-size:18px;font-weight:600;margin:0 0 8px}` +
  `form{display:flex;gap:12px;margin-top:20px}button{flex:1;font-size:17px;padding:14px;border-radius:10px;border:0;cursor:pointer}` +
  `.pay{background:${colour};color:#fff}.cancel{background:#fff;color:#1d2733;border:1px solid #c5ccd5}` +
  `a.back{display:block;text-align:center;margin-top:20px;color:${colour};font-size:16px}p.hint{color:#6b7785;font-size:14px}`;

/** What a bank's page shows of a payment: what it pays, to whom, how much, and how far it has come. */
export type BankPayment = {
  description: string;
  payee: string;
  amount: number;
  /** `closed`: nothing is left to pay on it (settled some other way). */
  state: 'open' | 'paid' | 'cancelled' | 'closed';
};

/**
 * A bank's app on a payment, as the stand-in plays it: "Төлөх" and "Цуцлах" post to `action` + "/pay"
 * and "/cancel"; once paid or cancelled, the outcome and the way back to the app.
 */
export const bankPage = (bank: Bank, payment: BankPayment, action: string, returnUrl: string | null) => {
  const back = returnUrl
    ? `<a class="back" href="${escapeHtml(returnUrl)}">Апп руу буцах</a>`
    : '<p class="hint">Энэ цонхыг хааж, апп руугаа буцна уу.</p>';
  const hidden = returnUrl ? `<input type="hidden" name="return" value="${escapeHtml(returnUrl)}">` : '';
  const outcomes = { paid: 'Төлбөр амжилттай төлөгдлөө', cancelled: 'Төлбөр цуцлагдлаа', closed: 'Энэ нэхэмжлэх төлөгдсөн байна' };
  const outcome =
    payment.state === 'open'
      ? `<form method="post"><button class="pay" formaction="${action}/pay">Төлөх</button>` +
        `<button class="cancel" formaction="${action}/cancel">Цуцлах</button>${hidden}</form>`
      : `<p class="state" role="status">${outcomes[payment.state]}</p>${back}`;
  return phonePage(
    `${bank.description}: нэхэмжлэх`,
    style(bank.colour),
    `<header><img src="/qpay/logo/${bank.scheme}.svg" alt=""><h1>${escapeHtml(bank.description)}</h1></header>` +
      `<main><div class="card">` +
      `<div class="label">Нэхэмжлэх</div><div class="value">${escapeHtml(payment.description)}</div>` +
      `<div class="label">Төлөх дүн</div><div class="value amount" data-testid="amount">${escapeHtml(amountText(payment.amount))}</div>` +
      `<div class="label">Хүлээн авагч</div><div class="value">${escapeHtml(payment.payee)}</div>` +
      `</div>${outcome}</main>`,
  );
};

const invoicePage = (bank: Bank, invoice: QpayInvoice, returnUrl: string | null) =>
  bankPage(
    bank,
    { description: invoice.invoice_description ?? invoice.invoiceId, payee: `QPay · ${invoice.invoiceId}`, amount: invoice.amount, state: invoice.state },
    `${BANK_APP_BASE}/${bank.scheme}/${encodeURIComponent(invoice.invoiceId)}`,
    returnUrl,
  );

const notFound = (reply: FastifyReply) =>
  reply
    .code(404)
    .type('text/html; charset=utf-8')
    .send(phonePage('Нэхэмжлэх олдсонгүй', style('#555'), '<main><p class="state">Нэхэмжлэх олдсонгүй</p></main>'));

export function registerBankApp(app: FastifyInstance, ctx: Ctx) {
  const find = (params: unknown) => {
    const { bank: scheme, invoiceId } = params as { bank: string; invoiceId: string };
    const bank = BANKS.find((b) => b.scheme === scheme);
    const invoice = ctx.db.qpayInvoices.find((i) => i.invoiceId === invoiceId);
    return bank && invoice ? { bank, invoice } : null;
  };

  app.get(`${BANK_APP_BASE}/:bank/:invoiceId`, async (req, reply) => {
    const found = find(req.params);
    if (!found) return notFound(reply);
    const back = appReturnAddress((req.query as Record<string, unknown>).return, req);
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(invoicePage(found.bank, found.invoice, back));
  });

  // Each button answers with the invoice page again (post, then get), so a reload sends nothing twice.
  const afterward = (req: FastifyRequest, reply: FastifyReply, bank: Bank, invoice: QpayInvoice) => {
    const back = appReturnAddress((req.body as Record<string, unknown> | undefined)?.return, req);
    return reply.code(303).header('location', bankAppUrl(ownBase(req), bank, invoice.invoiceId, back ?? undefined)).send();
  };

  app.post(`${BANK_APP_BASE}/:bank/:invoiceId/pay`, async (req, reply) => {
    const found = find(req.params);
    if (!found) return notFound(reply);
    const { bank, invoice } = found;
    if (invoice.state === 'open') {
      invoice.state = 'paid';
      invoice.paidWith = bank.name;
      // QPay notifies the merchant's callback address. Only this stand-in's own routes are ever
      // called: the address is delivered to the path it names here, never sent over the network.
      let callback: URL | null = null;
      try {
        callback = new URL(invoice.callback_url, 'http://stand-in');
      } catch {
        callback = null;
      }
      if (callback) {
        callback.searchParams.set('invoice_id', invoice.invoiceId);
        await app.inject({ method: 'GET', url: `${callback.pathname}${callback.search}` });
      }
    }
    return afterward(req, reply, bank, invoice);
  });

  app.post(`${BANK_APP_BASE}/:bank/:invoiceId/cancel`, async (req, reply) => {
    const found = find(req.params);
    if (!found) return notFound(reply);
    if (found.invoice.state === 'open') found.invoice.state = 'cancelled';
    return afterward(req, reply, found.bank, found.invoice);
  });
}
