import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { errorBody, type Ctx } from '../context';
import { originOf } from '../legacy/method';
import { escapeHtml, phonePage } from '../html';
import { isAmount } from '../legacy/access';
import { socialPayAccount } from './socialpayAccount';
import { keepLatestIn } from '../rules/quotas';

// The link-generation service of SocialPay payment links, behind HTTP Basic authorisation.
export const SOCIALPAY_BASE = '/socialpay';


const FIELDS = ['amount', 'remark', 'account', 'name', 'bankCode'];

const sameText = (a: string, b: string) => {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
};

function authorised(header: string | undefined) {
  const match = /^Basic ([A-Za-z0-9+/=]+)$/.exec(header ?? '');
  if (!match) return false;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  const at = decoded.indexOf(':');
  return at > 0 && sameText(decoded.slice(0, at), socialPayAccount.user) && sameText(decoded.slice(at + 1), socialPayAccount.password);
}

export function registerSocialPay(app: FastifyInstance, ctx: Ctx) {
  const links = new WeakMap<object, Map<string, { amount: number; remark: string; name: string }>>();
  const linksOf = () => {
    let map = links.get(ctx.db);
    if (!map) links.set(ctx.db, (map = new Map()));
    return map;
  };

  app.post(`${SOCIALPAY_BASE}/api/generate`, async (req, reply) => {
    if (!authorised(req.headers.authorization)) return reply.code(401).header('www-authenticate', 'Basic').send(errorBody('Unauthorized'));
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
    if (Object.keys(body).join(',') !== FIELDS.join(',')) return reply.code(400).send(errorBody(`${FIELDS.join(', ')} дарааллаар ирэх ёстой`));
    const { amount, remark, account, name, bankCode } = body;
    if (!isAmount(amount)) return reply.code(400).send(errorBody('Дүн буруу байна'));
    if (typeof account !== 'string' || !/^\d{10}$/.test(account) || bankCode !== '2901') return reply.code(400).send(errorBody('Данс буруу байна'));
    if (typeof remark !== 'string' || typeof name !== 'string' || remark.length > 200 || name.length > 200) return reply.code(400).send(errorBody('Утга буруу байна'));
    const id = randomBytes(8).toString('hex');
    keepLatestIn(linksOf(), id, { amount: amount as number, remark, name });
    return { deeplink: `${originOf(req)}${SOCIALPAY_BASE}/pay/${id}` };
  });

  app.get(`${SOCIALPAY_BASE}/pay/:id`, async (req, reply) => {
    const link = linksOf().get((req.params as { id: string }).id);
    if (!link) return reply.code(404).send(errorBody('Холбоос олдсонгүй'));
    // The bank's app as the stand-in plays it: whom it pays, for what, and how much.
    const lines = [link.name, link.remark, `Төлөх дүн: ${link.amount} ₮`].map((l) => `<p>${escapeHtml(l)}</p>`).join('');
    return reply.type('text/html; charset=utf-8').send(phonePage('Голомт банк SocialPay', 'body{font-family:sans-serif;margin:24px}', `<h2>Голомт банк SocialPay</h2>${lines}`));
  });
}
