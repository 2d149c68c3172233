/*
 * Answers four read-only requests for an organisation's monthly payments, complaints, income and
 * expenses. Each handler puts the branch id of the path through one membership check, which either
 * returns the id or sends the refusal itself and returns null. The three chart routes then read
 * one record of parallel arrays for the branch, while the cost list filters the expense rows by
 * branch, year and month.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { authed, positiveInt, refuse, type Ctx } from '../context';
import { memberOf } from '../rules/membership';

// The organisation's charts and expense list, for members of that organisation only.
export function registerGraphs(app: FastifyInstance, ctx: Ctx) {
  const member = (userId: number, branchId: number) => memberOf(ctx.db, userId, branchId);
  /** The organisation of the path, or a refusal already sent. */
  const branchOf = (raw: unknown, userId: number, reply: FastifyReply): number | null => {
    const branchId = positiveInt(raw);
    // A malformed id is told apart from a valid id of an organisation the user does not belong to:
    // only the latter gets 403.
    if (branchId === null) {
      refuse(reply, 'Байгууллага буруу байна');
      return null;
    }
    if (!member(userId, branchId)) {
      refuse(reply, 'Энэ байгууллагын мэдээлэл харах эрхгүй', 403);
      return null;
    }
    return branchId;
  };
  // Holds an empty array for each series the routes read, so a branch without a record gets an
  // empty chart instead of an error on slice.
  const emptySeries = { labels: [], costs: [], pays: [], answered: [], notAnswered: [], outDated: [], income: [], spent: [] };
  const seriesOf = (branchId: number) => ctx.db.graphs[branchId] ?? emptySeries;

  app.get(
    '/api/v1/graphs/payment/totalPayCostByMonths/:branchId/:months',
    authed(ctx, (req, reply, user) => {
      const params = req.params as { branchId: string; months: string };
      const months = positiveInt(params.months);
      if (months === null || months > 24) return refuse(reply, 'Сарын тоо буруу байна');
      const branchId = branchOf(params.branchId, user.id, reply);
      // The refusal has already gone out through reply, so the handler returns reply itself and
      // adds no second payload.
      if (branchId === null) return reply;
      const s = seriesOf(branchId);
      // A negative start cuts from the end: with 12 labels and months = 3, the last three remain,
      // and a series shorter than months comes back whole. Labels and values are cut alike, so
      // equal positions still mean the same month. Zero must not get here, since slice(-0) would
      // return everything.
      return { success: true, data: { labels: s.labels.slice(-months), costs: s.costs.slice(-months), pays: s.pays.slice(-months) } };
    }),
  );

  app.get(
    '/api/v1/graphs/complain/resolve/app/:branchId',
    authed(ctx, (req, reply, user) => {
      const branchId = branchOf((req.params as { branchId: string }).branchId, user.id, reply);
      if (branchId === null) return reply;
      const s = seriesOf(branchId);
      return { success: true, data: { labels: s.labels, allAnswered: s.answered, allNotAnswered: s.notAnswered, allOutDated: s.outDated } };
    }),
  );

  app.get(
    '/api/v1/graphs/costAndIncome/:branchId',
    authed(ctx, (req, reply, user) => {
      const branchId = branchOf((req.params as { branchId: string }).branchId, user.id, reply);
      if (branchId === null) return reply;
      const s = seriesOf(branchId);
      return { success: true, data: { labels: s.labels, income: s.income, costs: s.spent } };
    }),
  );

  app.get(
    '/api/v1/graphs/costList/:branchId',
    authed(ctx, (req, reply, user) => {
      const q = req.query as Record<string, string | undefined>;
      const year = positiveInt(q.year);
      const month = positiveInt(q.month);
      if (year === null || month === null || month > 12) return refuse(reply, 'Он, сар буруу байна');
      const branchId = branchOf((req.params as { branchId: string }).branchId, user.id, reply);
      if (branchId === null) return reply;
      // The map copies five named fields, so a field added to the stored rows is not sent until it
      // is listed here. A month without expenses gives an empty list, not a refusal.
      const data = ctx.db.costs
        .filter((c) => c.branchId === branchId && c.year === year && c.month === month)
        .map(({ id, service, desc, amount, costImage }) => ({ id, service, desc, amount, costImage }));
      return { success: true, data };
    }),
  );
}
