/*
 * Lists the barriers a resident can use from a property and records each opening the app reports.
 * Both routes start from a property the user owns and tie the barrier to it through the shared
 * branch. The opening route sends no command to a barrier: it checks the report against the stored
 * records and logs it.
 */
import type { FastifyInstance } from 'fastify';
import { authed, positiveInt, refuse, type Ctx } from '../context';
import { nextId } from '../rules/counters';
import { keepLatest } from '../rules/quotas';

// The gates and barriers of a unit's complex, and the log of every opening the app reports.

const isIsoDate = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/.test(value) && !Number.isNaN(Date.parse(value));

export function registerBarriers(app: FastifyInstance, ctx: Ctx) {
  app.get(
    '/api/v1/barrier',
    authed(ctx, async (req, reply, user) => {
      const q = req.query as Record<string, string | undefined>;
      const branchId = positiveInt(q.branchId);
      const propertyId = positiveInt(q.propertyId);
      if (branchId === null || propertyId === null) return refuse(reply, 'branchId, propertyId заавал');
      const property = ctx.db.properties[propertyId];
      // An unknown property, another branch and a property of someone else get the same 403, so
      // the answer does not tell which check failed.
      if (!property || property.branchId !== branchId || !ctx.ownsProperty(user.id, propertyId)) {
        return refuse(reply, 'Энэ хөрөнгийн хаалт харах эрхгүй', 403);
      }
      // The silent flag is taken out of each copy, and the stored barrier keeps it.
      const data = ctx.db.barriers
        .filter((b) => b.branchId === branchId)
        .map(({ silent: _silent, ...b }) => b);
      return { success: true, data };
    }),
  );

  app.post(
    '/api/v1/barrier/open/:propertyId/:barrierId',
    authed(ctx, async (req, reply, user) => {
      const params = req.params as { propertyId: string; barrierId: string };
      const propertyId = positiveInt(params.propertyId);
      const barrierId = positiveInt(params.barrierId);
      const body = (req.body ?? {}) as Record<string, unknown>;
      if (propertyId === null || barrierId === null) return refuse(reply, 'Хаяг буруу');
      const property = ctx.db.properties[propertyId];
      const barrier = ctx.db.barriers.find((b) => b.id === barrierId);
      if (!property || !barrier || barrier.branchId !== property.branchId || !ctx.ownsProperty(user.id, propertyId)) {
        return refuse(reply, 'Энэ хаалтыг нээх эрхгүй', 403);
      }
      // The body repeats what the path and the sign-in already establish; each id must agree, as a
      // number, or the report is refused.
      if (body.userId !== user.id || body.branchId !== property.branchId || body.barrierId !== barrierId || body.propertyId !== propertyId) {
        return refuse(reply, 'Нээлтийн мэдээлэл зөрж байна');
      }
      // Exactly three digits of milliseconds and a Z are required, as in
      // "2024-05-01T08:30:00.000Z", the form Date.toISOString gives.
      if (!isIsoDate(body.openedDate)) return refuse(reply, 'openedDate буруу');
      keepLatest(ctx.db.barrierOpenings, { userId: user.id, branchId: property.branchId, barrierId, propertyId, openedDate: body.openedDate });
      // Log entries are stored without an id, so there are no existing ids to hand to the counter.
      return { success: true, data: { id: nextId(ctx.db, 'barrierOpenings', () => []) } };
    }),
  );
}
