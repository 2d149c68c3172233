import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { errorBody, type Ctx } from '../context';
import { placeholderPng } from '../rest/files';
import { BANKS, bankAppUrl } from '../outside/bankApp';
import { isCurrent, userIdOf } from './state';
import { originOf } from './method';
import { isMailAddress, unitsOf } from './access';
import { complexDate } from '../seed/clock';
import { LEGACY_WEB_BASE } from './service';

// The GET pages of the first-generation service family: the QPay bank links of an invoice
// (createToken), whose banks' apps are the stand-in's (paying settles the months through QPay's
// notice), the VAT e-receipt e-mail (Vat_sendmail) and the bank icons.
export const LEGACY_FAMILY_BASE = '/legacy';
const QPAY_NOTICE = `${LEGACY_FAMILY_BASE}/qpay/notice`;

const minor = (amount: number) => Math.round(amount * 100);

export function registerLegacyPages(app: FastifyInstance, ctx: Ctx) {
  app.get(`${LEGACY_FAMILY_BASE}/qpay/createinvoice.asmx/createToken`, async (req, reply) => {
    const q = req.query as Record<string, string | undefined>;
    const userId = userIdOf(ctx.db, q.mobiletoken);
    if (userId === undefined || !isCurrent(ctx.db, q.mobiletoken)) return reply.code(401).send(errorBody('Нэвтрэх эрх хүчингүй байна'));
    const invoiceid = /^\d+$/.test(q.invoiceid ?? '') ? Number(q.invoiceid) : null;
    const price = /^\d+(\.\d{1,2})?$/.test(q.price ?? '') ? Number(q.price) : null;
    // The invoice must be an unpaid month of one of the user's apartments, and the price the balance up to it.
    const month = unitsOf(ctx, userId)
      .flatMap((p) => ctx.db.legacyPayMonths[p.id] ?? [])
      .find((m) => m.invoiceid === invoiceid && m.paysum > 0);
    if (!month) return reply.code(400).send(errorBody('Нэхэмжлэл олдсонгүй'));
    if (price === null || minor(price) !== minor(month.uldegdel)) return reply.code(400).send(errorBody('Төлөх дүн буруу байна'));
    const unit = unitsOf(ctx, userId).find((p) => (ctx.db.legacyPayMonths[p.id] ?? []).includes(month));
    const qpayId = randomBytes(8).toString('hex');
    ctx.db.qpayInvoices.push({
      invoiceId: qpayId,
      amount: price,
      invoice_description: `${month.invoiceid}: ${month.payname || month.paydescription}`,
      callback_url: QPAY_NOTICE,
      state: 'open',
      legacy: { userId, apid: unit?.id ?? 0, invoiceid: month.invoiceid },
    });
    ctx.db.legacyQpayTokens.push({ userId, invoiceid: month.invoiceid, price });
    const origin = originOf(req);
    // SocialPay comes through the association's own link service, not through QPay's list.
    const banks = BANKS.filter((b) => b.name !== 'SocialPay');
    return { invoiceid: month.invoiceid, urls: banks.map((b) => ({ name: b.name, link: bankAppUrl(origin, b, qpayId) })) };
  });

  // QPay's notice once a bank's app paid: the months up to the invoice are settled and the payment joins the history, once.
  app.get(QPAY_NOTICE, async (req, reply) => {
    const invoice = ctx.db.qpayInvoices.find((i) => i.invoiceId === (req.query as Record<string, unknown>).invoice_id);
    const legacy = invoice?.legacy as { apid: number; invoiceid: number } | undefined;
    if (!invoice || !legacy || invoice.state !== 'paid') return reply.code(404).send(errorBody('Төлөгдсөн нэхэмжлэх олдсонгүй'));
    if (invoice.noticeTaken) return { success: true };
    invoice.noticeTaken = true;
    const months = ctx.db.legacyPayMonths[legacy.apid] ?? [];
    const at = months.findIndex((m) => m.invoiceid === legacy.invoiceid);
    if (at < 0) return { success: true };
    const paid = minor(invoice.amount);
    months.forEach((m, i) => {
      if (i >= at) m.paysum = 0;
      m.uldegdel = Math.max(0, minor(m.uldegdel) - paid) / 100;
    });
    const bank = BANKS.find((b) => b.name === invoice.paidWith);
    (ctx.db.legacyPayHistory[legacy.apid] ??= []).unshift({
      paydate: complexDate(new Date()),
      tulbur: 0,
      tulult: invoice.amount,
      paysum: months[0]?.uldegdel ?? 0,
      paydescription: `OSTRELLE APP (${legacy.invoiceid}) ${bank?.description ?? ''}`.trim(),
      detail: [],
      payname: '',
      invoiceid: legacy.invoiceid,
    });
    return { success: true };
  });

  // No sign-in travels with it: the invoice must be one paid through the app.
  app.get(`${LEGACY_FAMILY_BASE}/serviceposapi.asmx/Vat_sendmail`, async (req) => {
    const q = req.query as Record<string, string | undefined>;
    const invoiceid = /^\d+$/.test(q.invoiceid ?? '') ? Number(q.invoiceid) : null;
    const email = (q.sendmail ?? '').trim();
    const paid = Object.values(ctx.db.legacyPayHistory).some((entries) => entries.some((e) => e.invoiceid !== null && e.invoiceid === invoiceid));
    if (!paid || invoiceid === null) return { errTp: 0, errMsg: 'Баримт олдсонгүй' };
    if (!isMailAddress(email)) return { errTp: 0, errMsg: 'И-мэйл хаяг буруу байна' };
    ctx.db.legacyVatMails.push({ invoiceid, email });
    return { errTp: 1, errMsg: 'И-мэйл илгээлээ' };
  });

  app.get(`${LEGACY_WEB_BASE}/bankicon/:file`, async (req, reply) => {
    const file = (req.params as { file: string }).file;
    const known = BANKS.some((b) => `${b.name.replace(/\s/g, '')}.png` === file);
    if (!known) return reply.code(404).send(errorBody('Зураг олдсонгүй'));
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(placeholderPng(`bankicon/${file}`));
  });
}
