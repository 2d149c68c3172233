import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../context';
import { BANKS, bankAppUrl, registerBankApp, type Bank } from './bankApp';
import { ownBase } from '../rules/addresses';
import { takeQuota } from '../rules/quotas';

// The QPay merchant API (version 2): an invoice made with a partner's bearer token answers bank deep links.
export const QPAY_BASE = '/qpay';
/** The invoices one payment partner may make on the stand-in. */
const PARTNER_INVOICES = 5000;

/** A bank's logo: its mark on a disc of its colour. */
export const bankLogoSvg = (bank: Bank) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 110" width="120" height="110">` +
  `<circle cx="60" cy="55" r="52" fill="${bank.colour}"/>` +
  `<circle cx="60" cy="55" r="42" fill="none" stroke="#fff" stroke-width="3" opacity="0.6"/>` +
  `<text x="60" y="${bank.mark.length > 3 ? 64 : 67}" font-family="Arial, Helvetica, sans-serif" font-weight="bold" ` +
  `font-size="${bank.mark.length > 3 ? 24 : 32}" text-anchor="middle" fill="#fff">${bank.mark}</text></svg>`;

/**
 * The bank-app links of an invoice, as QPay lists them, with logos served by this stand-in. Each link
 * opens the stand-in's page that plays that bank's app on the invoice (a real service's links are
 * the banks' own app addresses).
 */
export const bankUrls = (invoiceId: string, base: string) =>
  BANKS.map((b) => ({
    name: b.name,
    description: b.description,
    logo: `${base}${QPAY_BASE}/logo/${b.scheme}.svg`,
    link: bankAppUrl(base, b, invoiceId),
  }));

const qpayError = (message: string) => ({ error: 'INVALID_REQUEST', message });

export function registerQpay(app: FastifyInstance, ctx: Ctx) {
  registerBankApp(app, ctx);
  app.get(`${QPAY_BASE}/logo/:file`, async (req, reply) => {
    const file = (req.params as { file: string }).file;
    const bank = BANKS.find((b) => `${b.scheme}.svg` === file);
    if (!bank) return reply.code(404).send({ error: 'NOT_FOUND' });
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(bankLogoSvg(bank));
  });

  app.post(`${QPAY_BASE}/v2/invoice`, async (req, reply) => {
    const match = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '');
    const partner = match && ctx.db.paymentPartners.find((p) => p.token === match[1]);
    if (!partner) return reply.code(401).send(qpayError('NO_CREDENTIALS'));
    const body = (req.body ?? {}) as Record<string, unknown>;
    const texts = ['invoice_code', 'sender_invoice_no', 'sender_branch_code', 'invoice_receiver_code', 'invoice_description', 'callback_url'];
    if (texts.some((k) => typeof body[k] !== 'string' || body[k] === '')) return reply.code(400).send(qpayError('MISSING_FIELD'));
    if (body.invoice_code !== partner.qpayInvoiceCode) return reply.code(400).send(qpayError('INVOICE_CODE_INVALID'));
    if (typeof body.amount !== 'number' || !(body.amount > 0) || !/^\d+(\.\d{1,2})?$/.test(String(body.amount))) {
      return reply.code(400).send(qpayError('INVALID_AMOUNT'));
    }
    if (!takeQuota(ctx.db, 'invoices', `partner ${partner.id}`, PARTNER_INVOICES)) return reply.code(429).send(qpayError('TOO_MANY_INVOICES'));
    const invoiceId = randomBytes(8).toString('hex');
    // The invoice keeps the fields QPay takes, nothing else the body carried.
    const fields = Object.fromEntries(texts.map((k) => [k, body[k] as string]));
    ctx.db.qpayInvoices.push({ ...fields, amount: body.amount, callback_url: String(body.callback_url), partnerId: partner.id, invoiceId, state: 'open' });
    return { invoice_id: invoiceId, qr_text: `qpay:${invoiceId}`, urls: bankUrls(invoiceId, ownBase(req)) };
  });
}
