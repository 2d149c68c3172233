/*
 * Answers one POST route: the key in the body is checked first, then the customer code is looked
 * up in ctx.db, and the outcome comes wrapped in `data`.
 */
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../context';

// The electricity supplier's billing service: the bill of a customer code, asked with the API key.
export const ELECTRICITY_BASE = '/electricity';
const apiKey = () => process.env.EXPO_PUBLIC_ELECTRICITY_API_KEY || 'devserver-electricity-key';

export function registerElectricity(app: FastifyInstance, ctx: Ctx) {
  app.post(`${ELECTRICITY_BASE}/api/v1/hereglegch/tulbur`, async (req, reply) => {
    const body = (req.body ?? {}) as { hcode?: unknown; apikey?: unknown };
    if (body.apikey !== apiKey()) return reply.code(403).send({ data: { success: false, message: 'API key буруу' } });
    if (typeof body.hcode !== 'string' || body.hcode === '') return reply.code(400).send({ data: { success: false, message: 'hcode алга' } });
    const bill = ctx.db.electricBills[body.hcode];
    // An unknown code still answers with status 200, so a caller has to read `success` and not the
    // status.
    if (!bill) return { data: { success: false, message: 'Хэрэглэгч олдсонгүй' } };
    return { data: { success: true, user_obj: { hcode: body.hcode, ...bill } } };
  });
}
