import type { FastifyInstance, FastifyRequest } from 'fastify';
import { authed, type Ctx } from '../context';

/** The devserver's own origin, as the client reached it, so icon addresses work on any port. */
export const originOf = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? 'localhost'}`;

const COMPLAINTS_ROUTE = 'Feedbacks';
/** The stage of a complaint the organisation has answered, which waits for the resident. */
const ANSWERED_STAGE = 2;

// The association menu (1) and the sub-programs menu (2).
export function registerMenus(app: FastifyInstance, ctx: Ctx) {
  // The complaints row's badge: the resident's own complaints with an answer waiting for them.
  const answeredComplaints = (userId: number) =>
    ctx.db.complaints.filter((c) => c.isDeleted === 0 && c.complainerId === userId && c.stage === ANSWERED_STAGE).length;
  for (const which of [1, 2] as const) {
    app.get(
      `/api/v1/app/menu/${which}`,
      authed(ctx, async (req, _reply, user) => {
        const origin = originOf(req);
        const data = ctx.db.menus[which].map((row) => ({
          ...row,
          ...(row.connect === COMPLAINTS_ROUTE ? { count: answeredComplaints(user.id) } : {}),
          image: { uri: /^https?:/.test(row.image.uri) ? row.image.uri : origin + row.image.uri },
        }));
        return { success: true, data };
      }),
    );
  }
}
