/*
 * Shows a unit's polls as counts or as pages of answered and unanswered ones, and records votes.
 * The two reading routes first pass through scope, which checks the unit and its building; the
 * voting route makes its own ownership check. All three then use pollsOf to find the polls meant
 * for the unit and answeredBy to see whether it has voted, so counts, lists and the vote check
 * agree. Votes belong to a unit rather than a person: two users of one unit share a single vote.
 */
import type { FastifyInstance } from 'fastify';
import { authed, positiveInt, refuse, type Ctx } from '../context';
import type { SeedPoll } from '../seed/news';
import { idsOf, nextId } from '../rules/counters';

// The polls of a unit's organisation, split by whether the unit has voted, and the votes themselves.

export function registerPolls(app: FastifyInstance, ctx: Ctx) {
  // The unit must exist in ctx.db.properties, so callers check ownership first. A poll without
  // apartmentIds is for the whole branch, and an undefined apartmentId switches the building
  // filter off.
  const pollsOf = (propertyId: number, apartmentId: number | undefined) => {
    const property = ctx.db.properties[propertyId];
    return ctx.db.polls.filter(
      (p) => p.branchId === property.branchId && (apartmentId === undefined || !p.apartmentIds || p.apartmentIds.includes(apartmentId)),
    );
  };
  // Goes by unit and poll, not by user, which is what limits a unit to one vote per poll.
  const answeredBy = (propertyId: number, poll: SeedPoll) => ctx.db.pollVotes.some((v) => v.pollId === poll.id && v.propertyId === propertyId);
  // pollResults has one entry per vote, not totals, and leaves out the voter, the unit and the
  // text. A poll without votes gives an empty list.
  const pollView = (poll: SeedPoll) => ({
    id: poll.id,
    title: poll.title,
    desc: poll.desc,
    regDate: poll.regDate,
    startDate: poll.startDate,
    endDate: poll.endDate,
    ...(poll.image ? { image: poll.image } : {}),
    ...(poll.file ? { file: poll.file } : {}),
    pollChoses: poll.pollChoses,
    pollResults: ctx.db.pollVotes.filter((v) => v.pollId === poll.id).map((v) => ({ id: v.id, pollChose: { id: v.pollChoseId } })),
  });

  /** The unit of the path when it is the user's, with the building filter of the query. */
  const scope = (params: unknown, query: unknown, userId: number) => {
    const propertyId = positiveInt((params as { propertyId: string }).propertyId);
    if (propertyId === null || !ctx.ownsProperty(userId, propertyId)) return { error: 'Хөрөнгө олдсонгүй' } as const;
    const raw = (query as Record<string, string | undefined>).apartmentId;
    // Undefined means that no building was asked for, while null means that the value given was
    // not a valid number; the next line refuses just the latter.
    const apartmentId = raw === undefined ? undefined : positiveInt(raw);
    if (apartmentId === null) return { error: 'Байрны дугаар буруу байна' } as const;
    // Only the unit's own building: a poll meant for other buildings is not the unit's to see.
    const own = ctx.db.properties[propertyId].apartmentId;
    if (apartmentId !== undefined && apartmentId !== own) return { error: 'Хөрөнгө энэ байранд хамаарахгүй' } as const;
    // Returns the unit's own building even when the query named none, so leaving out apartmentId
    // does not widen the result to other buildings' polls.
    return { propertyId, apartmentId: own } as const;
  };

  app.get(
    '/api/v1/poll/property/:propertyId/typeCounts',
    authed(ctx, (req, reply, user) => {
      const s = scope(req.params, req.query, user.id);
      if ('error' in s) return refuse(reply, s.error ?? '', 404);
      const polls = pollsOf(s.propertyId, s.apartmentId);
      // Active means not yet answered by this unit: with five polls of which two have its vote,
      // the answer is activePolls 3 and inactivePolls 2.
      const inactivePolls = polls.filter((p) => answeredBy(s.propertyId, p)).length;
      return { success: true, data: { activePolls: polls.length - inactivePolls, inactivePolls } };
    }),
  );

  app.get(
    '/api/v1/poll/property/:propertyId/:kind',
    authed(ctx, (req, reply, user) => {
      const kind = (req.params as { kind: string }).kind;
      // Fastify prefers a static path segment to a parameter, so typeCounts reaches the route
      // above and does not arrive here as a kind.
      if (kind !== 'answered' && kind !== 'notAnswered') return refuse(reply, 'Хаяг олдсонгүй', 404);
      const s = scope(req.params, req.query, user.id);
      if ('error' in s) return refuse(reply, s.error ?? '', 404);
      const q = req.query as Record<string, string | undefined>;
      const page = positiveInt(q.page ?? '1');
      const limit = positiveInt(q.limit ?? '10');
      if (page === null || limit === null || limit > 100) return refuse(reply, 'Хуудаслалт буруу байна');
      // The filter yields a new array, so sorting by descending id leaves the order of
      // ctx.db.polls untouched.
      const rows = pollsOf(s.propertyId, s.apartmentId)
        .filter((p) => answeredBy(s.propertyId, p) === (kind === 'answered'))
        .sort((a, b) => b.id - a.id);
      // Pages count from 1: page 2 with limit 10 slices rows 10 to 19. A page past the end gives
      // an empty list, not an error.
      return { success: true, data: rows.slice((page - 1) * limit, page * limit).map(pollView) };
    }),
  );

  app.post(
    '/api/v1/poll/pollResult',
    authed(ctx, (req, reply, user) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const pollId = positiveInt(body.pollId);
      const pollChoseId = positiveInt(body.pollChoseId);
      const propertyId = positiveInt(body.propertyId);
      const text = body.text === undefined ? '' : body.text;
      if (positiveInt(body.userId) !== user.id) return refuse(reply, 'Өөр хэрэглэгчийн нэрээр санал өгөх эрхгүй', 403);
      if (propertyId === null || !ctx.ownsProperty(user.id, propertyId)) return refuse(reply, 'Хөрөнгө олдсонгүй', 404);
      if (typeof text !== 'string') return refuse(reply, 'Тайлбар буруу байна');
      if (typeof body.regDate !== 'string' || Number.isNaN(Date.parse(body.regDate))) return refuse(reply, 'Огноо буруу байна');
      // Only a poll meant for the unit's own building takes its vote.
      const poll = pollsOf(propertyId, ctx.db.properties[propertyId].apartmentId).find((p) => p.id === pollId);
      if (!poll) return refuse(reply, 'Санал асуулга олдсонгүй', 404);
      // Past this line pollChoseId matches a choice of the poll, so the number cast at the push
      // holds.
      if (!poll.pollChoses.some((c) => c.id === pollChoseId)) return refuse(reply, 'Сонголт буруу байна');
      // Nothing is awaited between this check and the push, so a second request for the same unit
      // cannot slip in between them.
      if (answeredBy(propertyId, poll)) return refuse(reply, 'Энэ хөрөнгөөс санал өгсөн байна', 409);
      const id = nextId(ctx.db, 'pollVotes', idsOf(ctx.db.pollVotes));
      ctx.db.pollVotes.push({ id, pollId: poll.id, pollChoseId: pollChoseId as number, propertyId, userId: user.id, text, regDate: body.regDate });
      return { success: true, data: { id } };
    }),
  );
}
