import type { FastifyInstance, FastifyRequest } from 'fastify';
import { authed, positiveInt, refuse, type Ctx } from '../context';
import { memberOf } from '../rules/membership';

/** The organisation that runs the concierge (Тэнгис резиденс of the seed): its residents reach the directory. */
export const CONCIERGE_BRANCH_ID = 60;
const NOT_A_RESIDENT = 'Консьерж үйлчилгээ зөвхөн хотхоны оршин суугчдад';

// The concierge's categories and the providers of each; logos are whole addresses on this server.
export function registerConcierge(app: FastifyInstance, ctx: Ctx) {
  const fileBase = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? 'localhost'}/api/v1/files/conciergelogo/`;

  app.get(
    '/api/v1/app/concierge/menu',
    authed(ctx, (_req, reply, user) =>
      memberOf(ctx.db, user.id, CONCIERGE_BRANCH_ID)
        ? { success: true, data: ctx.db.conciergeCategories, conciergePhone: ctx.db.conciergePhone }
        : refuse(reply, NOT_A_RESIDENT, 403),
    ),
  );

  app.get(
    '/api/v1/app/concierge/menu/:type',
    authed(ctx, (req, reply, user) => {
      if (!memberOf(ctx.db, user.id, CONCIERGE_BRANCH_ID)) return refuse(reply, NOT_A_RESIDENT, 403);
      const type = positiveInt((req.params as { type: string }).type);
      const providers = type === null ? undefined : ctx.db.conciergeProviders[type];
      if (!providers) return refuse(reply, 'Ангилал олдсонгүй', 404);
      return { success: true, data: providers.map((p) => ({ ...p, logo: `${fileBase(req)}${String(p.logo)}` })) };
    }),
  );
}
