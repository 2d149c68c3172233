import type { FastifyInstance, FastifyRequest } from 'fastify';
import { authed, positiveInt, refuse, type Ctx } from '../context';

// The concierge's categories and the providers of each; logos are whole addresses on this server.
export function registerConcierge(app: FastifyInstance, ctx: Ctx) {
  const fileBase = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? 'localhost'}/api/v1/files/conciergelogo/`;

  app.get(
    '/api/v1/app/concierge/menu',
    authed(ctx, () => ({ success: true, data: ctx.db.conciergeCategories, conciergePhone: ctx.db.conciergePhone })),
  );

  app.get(
    '/api/v1/app/concierge/menu/:type',
    authed(ctx, (req, reply) => {
      const type = positiveInt((req.params as { type: string }).type);
      const providers = type === null ? undefined : ctx.db.conciergeProviders[type];
      if (!providers) return refuse(reply, 'Ангилал олдсонгүй', 404);
      return { success: true, data: providers.map((p) => ({ ...p, logo: `${fileBase(req)}${String(p.logo)}` })) };
    }),
  );
}
