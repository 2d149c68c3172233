import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../context';

// The national VAT e-receipt register: a company's name by its register number.
export const VAT_BASE = '/vat';

export function registerVat(app: FastifyInstance, ctx: Ctx) {
  app.get(`${VAT_BASE}/rest/merchant/info`, async (req) => {
    const regno = String((req.query as { regno?: string }).regno ?? '');
    const name = ctx.db.vatCompanies[regno];
    return name ? { found: true, name, vatpayer: true, citypayer: false } : { found: false, name: '' };
  });
}
