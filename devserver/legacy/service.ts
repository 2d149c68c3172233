import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../context';

// The first-generation form-post web service: POST <base>/<method> with a form body, JSON or text answers.
export const LEGACY_BASE = '/legacy/service';

export function registerLegacyService(app: FastifyInstance, ctx: Ctx) {
  app.post(`${LEGACY_BASE}/saveAction2`, async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, string>;
    const current = typeof body.token === 'string' && ctx.db.tokens.has(body.token);
    reply.type('text/plain');
    return current ? '1' : '0';
  });
}
