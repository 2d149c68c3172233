/*
 * Answers a paged list of one organisation's workers as trees. The query is checked first, then
 * the caller's membership through `memberOf`. The organisation's staff are filtered once into
 * `ofBranch`, and the recursive `view` draws its children from that same list.
 */
import type { FastifyInstance } from 'fastify';
import { authed, positiveInt, refuse, type Ctx } from '../context';
import type { SeedStaff } from '../seed/complaints';
import { memberOf } from '../rules/membership';

// The staff of an organisation the signed-in user has a unit in. Every worker comes with the workers
// under them nested in `children`, `len` levels deep; workers below the top are listed at the top level too.

const PAGE_LIMIT_MAX = 100;
const DEPTH_MAX = 10;

export function registerWorkers(app: FastifyInstance, ctx: Ctx) {
  app.get(
    '/api/v1/workers',
    authed(ctx, (req, reply, user) => {
      const q = req.query as Record<string, string | undefined>;
      const branchId = positiveInt(q.branchId);
      const depth = q.len === undefined ? 1 : Number(q.len);
      const page = positiveInt(q.page ?? '1');
      const limit = positiveInt(q.limit ?? '10');
      if (branchId === null) return refuse(reply, 'Байгууллагын дугаар буруу');
      if (!Number.isInteger(depth) || depth < 0 || depth > DEPTH_MAX) return refuse(reply, 'len буруу байна');
      if (page === null || limit === null || limit > PAGE_LIMIT_MAX) return refuse(reply, 'Хуудаслалт буруу байна');
      if (q.isDeleted !== undefined && q.isDeleted !== '0' && q.isDeleted !== '1') return refuse(reply, 'isDeleted буруу байна');
      const member = memberOf(ctx.db, user.id, branchId);
      if (!member) return refuse(reply, 'Энэ байгууллагын ажилчдыг харах эрхгүй', 403);
      const deleted = q.isDeleted === undefined ? undefined : Number(q.isDeleted);
      // Without `isDeleted` the flag is not looked at and both kinds stay. With isDeleted=0, a
      // worker marked 1 is missing from every `children` too, while the workers under them keep
      // rows of their own.
      const ofBranch = ctx.db.staff.filter((w) => w.branchId === branchId && (deleted === undefined || w.isDeleted === deleted));
      // `level` is 0 for a row of the list: with len=2, levels 0 and 1 fill `children` and level 2
      // gets an empty one. The bound also ends the recursion should `rootId` links form a loop.
      const view = (w: SeedStaff, level: number): Record<string, unknown> => ({
        id: w.id,
        rootId: w.rootId,
        branchId: w.branchId,
        name: w.name,
        phone: w.phone,
        email: w.email,
        image: w.image,
        position: w.position,
        branch: { id: w.branchId, name: ctx.db.branches[w.branchId]?.name },
        children: level < depth ? ofBranch.filter((c) => c.rootId === w.id).map((c) => view(c, level + 1)) : [],
      });
      const rows = ofBranch.map((w) => view(w, 0));
      // Pages count rows, not nested workers: page=2 with limit=10 takes indexes 10 to 19, and a
      // page past the end is an empty list.
      return { success: true, data: rows.slice((page - 1) * limit, page * limit) };
    }),
  );
}
