import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../context';

// The QPay merchant API (version 2): an invoice made with a partner's bearer token answers bank deep links.
export const QPAY_BASE = '/qpay';

const BANKS = [
  { name: 'Khan bank', scheme: 'khanbank', description: 'Хаан банк' },
  { name: 'State bank', scheme: 'statebank', description: 'Төрийн банк' },
  { name: 'Xac bank', scheme: 'xacbank', description: 'Хас банк' },
  { name: 'SocialPay', scheme: 'socialpay-payment', description: 'Голомт банк' },
  { name: 'Most money', scheme: 'most', description: 'МОСТ мони' },
];

/** The bank-app links of an invoice, as QPay lists them. */
export const bankUrls = (invoiceId: string) =>
  BANKS.map((b) => ({
    name: b.name,
    description: b.description,
    logo: `https://qpay.example.mn/logo/${b.scheme}.png`,
    link: `${b.scheme}://q?qPay_QRcode=${invoiceId}`,
  }));

const qpayError = (message: string) => ({ error: 'INVALID_REQUEST', message });

export function registerQpay(app: FastifyInstance, ctx: Ctx) {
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
    const invoiceId = randomBytes(8).toString('hex');
    ctx.db.qpayInvoices.push({ ...body, partnerId: partner.id, invoiceId });
    return { invoice_id: invoiceId, qr_text: `qpay:${invoiceId}`, urls: bankUrls(invoiceId) };
  });
}
