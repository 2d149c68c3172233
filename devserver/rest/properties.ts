/*
 * Lists the signed-in user's links to units and lets the user accept or decline a link that is
 * waiting. Both routes work on ctx.db.userproperties, where confirmed carries the state: 3 awaits
 * an answer, 1 is accepted and 0 is declined. A declined link stays stored but drops out of the
 * list.
 */
import type { FastifyInstance } from 'fastify';
import { authed, positiveInt, refuse, type Ctx } from '../context';

// The signed-in user's links to units, and the user's answer to a link that awaits it.
export function registerProperties(app: FastifyInstance, ctx: Ctx) {
  app.get(
    '/api/v1/users/:userId/properties',
    authed(ctx, async (req, reply, user) => {
      const userId = positiveInt((req.params as { userId: string }).userId);
      if (userId === null) return refuse(reply, 'Хэрэглэгчийн дугаар буруу');
      if (userId !== user.id) return refuse(reply, 'Өөр хэрэглэгчийн мэдээлэл харах эрхгүй', 403);
      const data = ctx.db.userproperties
        .filter((l) => l.userId === user.id && l.confirmed !== 0)
        .map((l) => ({ id: l.id, confirmed: l.confirmed, ownerType: l.ownerType, propertyId: l.propertyId, property: ctx.propertyView(l.propertyId) }));
      return { success: true, data };
    }),
  );

  app.put(
    '/api/v1/userproperties/:id',
    authed(ctx, async (req, reply, user) => {
      const id = positiveInt((req.params as { id: string }).id);
      const link = id === null ? undefined : ctx.db.userproperties.find((l) => l.id === id);
      // Another user's link gets the same 404 as a missing one, so the answer does not reveal that
      // it exists.
      if (!link || link.userId !== user.id) return refuse(reply, 'Холбоос олдсонгүй', 404);
      const confirmed = (req.body as { confirmed?: unknown } | undefined)?.confirmed;
      if (confirmed !== 0 && confirmed !== 1) return refuse(reply, 'confirmed нь 0 эсвэл 1 байна');
      // An answer can be given once: after it, confirmed is 0 or 1 and a repeated request is
      // refused here.
      if (link.confirmed !== 3) return refuse(reply, 'Энэ холбоос хариу хүлээгээгүй байна');
      link.confirmed = confirmed;
      return { success: true, data: { id: link.id, confirmed: link.confirmed } };
    }),
  );
}
