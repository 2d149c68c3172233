import type { FastifyInstance, FastifyRequest } from 'fastify';
import { authed, type Ctx } from '../context';

/** The devserver's own origin, as the client reached it, so icon addresses work on any port. */
export const originOf = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? 'localhost'}`;

// The association menu (1) and the sub-programs menu (2).
export function registerMenus(app: FastifyInstance, ctx: Ctx) {
  for (const which of [1, 2] as const) {
    app.get(
      `/api/v1/app/menu/${which}`,
      authed(ctx, async (req) => {
        const origin = originOf(req);
        const data = ctx.db.menus[which].map((row) => ({
          ...row,
          image: { uri: /^https?:/.test(row.image.uri) ? row.image.uri : origin + row.image.uri },
        }));
        return { success: true, data };
      }),
    );
  }
}
