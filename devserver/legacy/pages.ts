import type { FastifyInstance } from 'fastify';
import { errorBody, type Ctx } from '../context';
import { placeholderPng } from '../rest/files';
import { isCurrent, userIdOf } from './state';
import { originOf } from './method';
import { isMailAddress, unitsOf } from './access';
import { LEGACY_WEB_BASE } from './service';

// The GET pages of the first-generation service family: the QPay bank links of an invoice
// (createToken), the VAT e-receipt e-mail (Vat_sendmail), the bank icons, and a page for each bank
// link, standing in for the bank's app.
export const LEGACY_FAMILY_BASE = '/legacy';

const BANKS = [
  { name: 'Khan bank', scheme: 'khanbank' },
  { name: 'State bank', scheme: 'statebank' },
  { name: 'Xac bank', scheme: 'xacbank' },
  { name: 'Trade and Development bank', scheme: 'tdbbank' },
  { name: 'Most money', scheme: 'most' },
];

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

/** A bank app's page: what the resident would see on opening the link. */
export const bankPage = (bank: string, lines: string[]) =>
  `<!doctype html><html lang="mn"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${escapeHtml(bank)}</title></head><body style="font-family:sans-serif;margin:24px">` +
  `<h2>${escapeHtml(bank)}</h2>${lines.map((l) => `<p>${escapeHtml(l)}</p>`).join('')}</body></html>`;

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
    ctx.db.legacyQpayTokens.push({ userId, invoiceid: month.invoiceid, price });
    const origin = originOf(req);
    return {
      invoiceid: month.invoiceid,
      urls: BANKS.map((b) => ({ name: b.name, link: `${origin}${LEGACY_FAMILY_BASE}/bank/${b.scheme}?invoice=${month.invoiceid}&amount=${price}` })),
    };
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

  app.get(`${LEGACY_FAMILY_BASE}/bank/:scheme`, async (req, reply) => {
    const bank = BANKS.find((b) => b.scheme === (req.params as { scheme: string }).scheme);
    if (!bank) return reply.code(404).send(errorBody('Банк олдсонгүй'));
    const q = req.query as Record<string, string | undefined>;
    return reply.type('text/html; charset=utf-8').send(bankPage(bank.name, [`Нэхэмжлэл: ${q.invoice ?? ''}`, `Төлөх дүн: ${q.amount ?? ''} ₮`]));
  });

  app.get(`${LEGACY_WEB_BASE}/bankicon/:file`, async (req, reply) => {
    const file = (req.params as { file: string }).file;
    const known = [...BANKS.map((b) => b.name), 'SocialPay'].some((name) => `${name.replace(/\s/g, '')}.png` === file);
    if (!known) return reply.code(404).send(errorBody('Зураг олдсонгүй'));
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(placeholderPng(`bankicon/${file}`));
  });
}
