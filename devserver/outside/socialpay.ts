/*
 * Makes payment links for callers with Basic credentials and serves the page where such a link is
 * paid or cancelled. A generated link is kept in memory under a random id, by which the later
 * page, pay and cancel requests find it. The link does not store which months it pays: while it is
 * open, the invoice number is read from its remark and looked up again at each view and payment.
 * Its state moves once, from open to paid or cancelled.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { errorBody, type Ctx } from '../context';
import { isAmount } from '../legacy/access';
import { socialPayAccount } from './socialpayAccount';
import { BANKS, bankPage, type Bank } from './bankApp';
import { dueLegacyInvoice, settleLegacyInvoice } from '../legacy/pages';
import { keepLatestIn } from '../rules/quotas';
import { appReturnAddress, ownBase } from '../rules/addresses';

// The link-generation service of SocialPay payment links, behind HTTP Basic authorisation.
export const SOCIALPAY_BASE = '/socialpay';


const FIELDS = ['amount', 'remark', 'account', 'name', 'bankCode'];

const sameText = (a: string, b: string) => {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  // The lengths are compared first because timingSafeEqual throws on buffers of different byte
  // length.
  return x.length === y.length && timingSafeEqual(x, y);
};

function authorised(header: string | undefined) {
  const match = /^Basic ([A-Za-z0-9+/=]+)$/.exec(header ?? '');
  if (!match) return false;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  const at = decoded.indexOf(':');
  // The split is at the first colon, so a password may hold colons itself: "user:a:b" gives "a:b".
  // An empty user name or a missing colon fails.
  return at > 0 && sameText(decoded.slice(0, at), socialPayAccount.user) && sameText(decoded.slice(at + 1), socialPayAccount.password);
}

type SocialPayLink = { amount: number; remark: string; name: string; account: string; state: 'open' | 'paid' | 'cancelled' };

/** The invoice a link's remark names ("/№<invoice id>/ байр:..."), or null. */
const invoiceOf = (remark: string) => {
  // "/№125/ байр:3" gives 125. A remark of another form gives null, so its link is made but has
  // nothing due and cannot be paid.
  const match = /^\/№(\d+)\//.exec(remark);
  return match ? Number(match[1]) : null;
};

export function registerSocialPay(app: FastifyInstance, ctx: Ctx) {
  // Links belong to the database object they were made under: if ctx.db is replaced, the new one
  // starts with none, and the old map can be collected with its key.
  const links = new WeakMap<object, Map<string, SocialPayLink>>();
  const linksOf = () => {
    let map = links.get(ctx.db);
    if (!map) links.set(ctx.db, (map = new Map()));
    return map;
  };
  const bank = BANKS.find((b) => b.name === 'SocialPay') as Bank;
  const pagePath = (id: string) => `${SOCIALPAY_BASE}/pay/${encodeURIComponent(id)}`;
  /** The months the link pays, while they are still due at its amount. */
  const dueOf = (link: SocialPayLink) => {
    const invoiceid = invoiceOf(link.remark);
    return invoiceid === null ? undefined : dueLegacyInvoice(ctx, invoiceid, link.amount);
  };
  const found = (req: FastifyRequest) => {
    const id = (req.params as { id: string }).id;
    const link = linksOf().get(id);
    return link ? { id, link } : null;
  };

  app.post(`${SOCIALPAY_BASE}/api/generate`, async (req, reply) => {
    if (!authorised(req.headers.authorization)) return reply.code(401).header('www-authenticate', 'Basic').send(errorBody('Unauthorized'));
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
    // The keys are compared as one joined text, so a missing, extra or reordered field is refused,
    // even when the values are right.
    if (Object.keys(body).join(',') !== FIELDS.join(',')) return reply.code(400).send(errorBody(`${FIELDS.join(', ')} дарааллаар ирэх ёстой`));
    const { amount, remark, account, name, bankCode } = body;
    if (!isAmount(amount)) return reply.code(400).send(errorBody('Дүн буруу байна'));
    if (typeof account !== 'string' || !/^\d{10}$/.test(account) || bankCode !== '2901') return reply.code(400).send(errorBody('Данс буруу байна'));
    if (typeof remark !== 'string' || typeof name !== 'string' || remark.length > 200 || name.length > 200) return reply.code(400).send(errorBody('Утга буруу байна'));
    const id = randomBytes(8).toString('hex');
    keepLatestIn(linksOf(), id, { amount: amount as number, remark, name, account, state: 'open' });
    return { deeplink: `${ownBase(req)}${pagePath(id)}` };
  });

  // The bank's app as the stand-in plays it: whom it pays, for what and how much, with "Төлөх" and
  // "Цуцлах". Paying settles the months the remark's invoice names, as the association's account
  // receiving the transfer does; an invoice settled some other way meanwhile takes nothing more.
  app.get(`${SOCIALPAY_BASE}/pay/:id`, async (req, reply) => {
    const hit = found(req);
    if (!hit) return reply.code(404).send(errorBody('Холбоос олдсонгүй'));
    const { link } = hit;
    // `closed` is worked out for this view only and not stored on the link; a link already paid or
    // cancelled keeps showing that outcome.
    const state = link.state === 'open' && !dueOf(link) ? 'closed' : link.state;
    const payment = { description: link.remark, payee: `${link.name} · ${link.account}`, amount: link.amount, state } as const;
    const page = bankPage(bank, payment, pagePath(hit.id), appReturnAddress((req.query as Record<string, unknown>).return, req));
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(page);
  });

  // Each button answers with the page again (post, then get), so a reload sends nothing twice.
  const afterward = (req: FastifyRequest, reply: FastifyReply, id: string) => {
    const back = appReturnAddress((req.body as Record<string, unknown> | undefined)?.return, req);
    return reply.code(303).header('location', `${ownBase(req)}${pagePath(id)}${back ? `?return=${encodeURIComponent(back)}` : ''}`).send();
  };

  app.post(`${SOCIALPAY_BASE}/pay/:id/pay`, async (req, reply) => {
    const hit = found(req);
    if (!hit) return reply.code(404).send(errorBody('Холбоос олдсонгүй'));
    // What is due is asked again here, since the page may have been opened before the invoice was
    // settled elsewhere. With nothing due the link stays open, and the redirect shows it as
    // closed.
    const due = hit.link.state === 'open' ? dueOf(hit.link) : undefined;
    if (due) {
      // Nothing is awaited between the check and this change, so a second post finds the link paid
      // and settles nothing.
      hit.link.state = 'paid';
      settleLegacyInvoice(ctx, due.apid, due.month.invoiceid, hit.link.amount, bank.description);
    }
    return afterward(req, reply, hit.id);
  });

  app.post(`${SOCIALPAY_BASE}/pay/:id/cancel`, async (req, reply) => {
    const hit = found(req);
    if (!hit) return reply.code(404).send(errorBody('Холбоос олдсонгүй'));
    // A paid link stays paid, and a cancelled one can no longer be paid, because paying also
    // requires `open`.
    if (hit.link.state === 'open') hit.link.state = 'cancelled';
    return afterward(req, reply, hit.id);
  });
}
