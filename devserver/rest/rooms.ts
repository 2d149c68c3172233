/*
 * Lists a branch's common rooms, shows a room's orders for one day and takes new orders. Access to
 * a room depends on the user's branches, checked through userBranches directly or through roomFor.
 * Times arrive as UTC text, become milliseconds through instant and are placed in the complex's
 * local day by complexDay, whatever the server's own time zone. A new order passes the time, price
 * and overlap checks before it uses quota and is stored.
 */
import type { FastifyInstance } from 'fastify';
import { authed, positiveInt, refuse, type Ctx } from '../context';
import { COMPLEX_OFFSET_MS } from '../seed/clock';
import { memberBranches } from '../rules/membership';
import { nextId, idsOf } from '../rules/counters';
import { QUOTA_REACHED, takeQuota } from '../rules/quotas';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The closing Z is required, so a text without a zone cannot be read as the server's local time.
 */
const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;
const instant = (value: unknown): number | null => (typeof value === 'string' && ISO.test(value) ? Date.parse(value) : null);
const SLOT_MS = 15 * 60 * 1000;
/** A day's slots run from 00:15 to 23:45 of the complex's day: there is no slot at midnight. */
const FIRST_SLOT_MS = SLOT_MS;
/**
 * Measured from local midnight, this is 23:45. It bounds an order's end, not its start.
 */
const LAST_SLOT_MS = DAY_MS - SLOT_MS;
/** The booking days are today and the seven that follow. */
const AHEAD_MAX_MS = 8 * DAY_MS;
const DESC_MAX = 500;

/** Why an order's times fall outside one day's slots, or null when they are within. */
function slotProblem(start: number, end: number, now: number): string | null {
  if (start % SLOT_MS !== 0 || end % SLOT_MS !== 0) return 'Цаг 15 минутын алхамтай байна';
  const [day] = complexDay(start);
  // Both times are measured from the start's day, so an order running past midnight fails. One
  // from 00:15 to 23:45 just fits, while an end at the next midnight lies 24 hours in and is
  // refused.
  if (start - day < FIRST_SLOT_MS || end - day > LAST_SLOT_MS) return 'Захиалга нэг өдрийн 00:15-23:45 цагийн дотор байна';
  if (start > now + AHEAD_MAX_MS) return 'Ойрын 8 хоногт л захиална';
  return null;
}

/** The start and end of the complex's local day that holds an instant. */
function complexDay(at: number): [number, number] {
  // The instant is shifted by the complex's offset and then read with UTC getters, which keeps the
  // host's time zone out of the result. With an offset of 8 hours, for example, 20:00 UTC is 04:00
  // on the next local day, and that day began at 16:00 UTC.
  const local = new Date(at + COMPLEX_OFFSET_MS);
  const start = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()) - COMPLEX_OFFSET_MS;
  return [start, start + DAY_MS];
}

// The common rooms of a branch, a room's orders on one day of the complex, and new orders.
export function registerRooms(app: FastifyInstance, ctx: Ctx) {
  const db = () => ctx.db;
  const userBranches = (userId: number) => memberBranches(db(), userId);
  // An invalid id, a deleted room and a room of a branch the user does not belong to all give
  // undefined, so callers answer the same 404 for each.
  const roomFor = (userId: number, roomId: number | null) => {
    const room = roomId === null ? undefined : db().rooms.find((r) => r.id === roomId && r.isDeleted === 0);
    return room && userBranches(userId).has(room.branchId) ? room : undefined;
  };

  app.get(
    '/api/v1/rooms',
    authed(ctx, (req, reply, user) => {
      const q = req.query as { branchId?: string; isDeleted?: string };
      const branchId = positiveInt(q.branchId);
      if (branchId === null) return refuse(reply, 'branchId буруу');
      if (!userBranches(user.id).has(branchId)) return refuse(reply, 'Энэ байгууллагын өрөө харах эрхгүй', 403);
      // Deleted rooms are listed just for the exact value "1"; any other value, or none, gives the
      // current rooms.
      const deleted = q.isDeleted === '1' ? 1 : 0;
      return { success: true, data: db().rooms.filter((r) => r.branchId === branchId && r.isDeleted === deleted).map(({ isDeleted: _d, ...room }) => room) };
    }),
  );

  app.post(
    '/api/v1/roomorder/:roomId/byDate',
    authed(ctx, (req, reply, user) => {
      const room = roomFor(user.id, positiveInt((req.params as { roomId: string }).roomId));
      if (!room) return refuse(reply, 'Өрөө олдсонгүй', 404);
      // Any moment of the wanted day will do, because complexDay widens it to the full local day.
      const at = instant((req.body as { date?: unknown } | undefined)?.date);
      if (at === null) return refuse(reply, 'date нь ISO огноо байна');
      const [start, end] = complexDay(at);
      // Keeps orders that overlap the day, including one ending exactly at its start. The rows
      // sent leave out who placed the order, the unit and the price.
      const data = db()
        .roomOrders.filter((o) => o.roomId === room.id && Date.parse(o.startDate) < end && Date.parse(o.endDate) >= start)
        .sort((a, b) => Date.parse(a.startDate) - Date.parse(b.startDate))
        .map(({ id, startDate, endDate, desc }) => ({ id, startDate, endDate, desc }));
      return { success: true, data };
    }),
  );

  app.post(
    '/api/v1/roomorder',
    authed(ctx, (req, reply, user) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const room = roomFor(user.id, positiveInt(body.roomId));
      if (!room) return refuse(reply, 'Өрөө олдсонгүй', 404);
      const propertyId = positiveInt(body.propertyId);
      if (propertyId === null || !ctx.ownsProperty(user.id, propertyId)) return refuse(reply, 'Хөрөнгө буруу', 403);
      const start = instant(body.startDate);
      const end = instant(body.endDate);
      if (start === null || end === null || end <= start) return refuse(reply, 'Эхлэх, дуусах цаг буруу');
      // Allows a start up to 15 minutes back, so a slot already running can be booked: one
      // starting at 10:00 is accepted until 10:15.
      if (start < Date.now() - 15 * 60 * 1000) return refuse(reply, 'Өнгөрсөн цагт захиалах боломжгүй');
      const outside = slotProblem(start, end, Date.now());
      if (outside) return refuse(reply, outside);
      if (body.desc !== undefined && body.desc !== null && (typeof body.desc !== 'string' || body.desc.length > DESC_MAX)) {
        return refuse(reply, `Тайлбар ${DESC_MAX} тэмдэгтээс урт байна`);
      }
      const minutes = Math.round((end - start) / 60000);
      const totalPrice = body.totalPrice;
      // Both sides are rounded to hundredths before comparing, so floating-point noise does not
      // refuse a correct price. At 20000 an hour, 90 minutes give 20000 * 100 * 90 / 60 = 3000000,
      // which matches a totalPrice of 30000.
      if (typeof totalPrice !== 'number' || Math.round(totalPrice * 100) !== Math.round((Number(room.hourPrice) * 100 * minutes) / 60)) {
        return refuse(reply, 'Үнэ буруу байна');
      }
      // Both bounds are inclusive, so orders that merely touch also clash: after one from 10:00 to
      // 11:00, the next can start at 11:15.
      const clash = db().roomOrders.some((o) => o.roomId === room.id && Date.parse(o.startDate) <= end && start <= Date.parse(o.endDate));
      if (clash) return refuse(reply, 'Энэ цагт өрөө захиалагдсан байна');
      // Taken after the overlap check, so a refused order does not reach the quota. The handler
      // awaits nothing, so no other order can be stored between that check and the push.
      if (!takeQuota(db(), 'roomOrders', user.id)) return refuse(reply, QUOTA_REACHED, 429);
      const id = nextId(db(), 'roomOrders', idsOf(db().roomOrders));
      const desc = typeof body.desc === 'string' ? body.desc : '';
      // Times are written back through toISOString, so stored orders share one format whether or
      // not the request carried milliseconds.
      db().roomOrders.push({ id, roomId: room.id, userId: user.id, propertyId, startDate: new Date(start).toISOString(), endDate: new Date(end).toISOString(), desc, totalPrice, minutes });
      return { success: true, data: { id } };
    }),
  );
}
