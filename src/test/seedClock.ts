// The seed's calendar for tests. The seed is laid relative to the moment it is built (each test's
// reset builds it anew: `db.seedNow`), so a test takes its dates from here or from the seeded
// records, and never spells one. Plain functions of a seed, so the browser journeys use them too.
import type { Db } from '../../devserver/seed';
import { complexDate, complexMonth, complexStamp, complexTime } from '../../devserver/seed/clock';

export { complexDate, complexMonth, complexStamp } from '../../devserver/seed/clock';

const HOUR_MS = 60 * 60 * 1000;

/** The complex's month `back` months before the one the seed was built in. */
export const seedMonth = (db: Db, back = 0) => complexMonth(db.seedNow, back);

const ordersOf = (db: Db, roomId: number) =>
  db.roomOrders.filter((o) => o.roomId === roomId).map((o) => [Date.parse(o.startDate), Date.parse(o.endDate)] as const);

/** The whole hours of the organisation's day `days` after the seed's today (08:00 to 22:00 starts) as [start, end] instants. */
const hoursOf = (db: Db, days: number) =>
  Array.from({ length: 15 }, (_, i) => {
    const start = Date.parse(complexTime(db.seedNow, days, 8 + i));
    return { start: new Date(start), end: new Date(start + HOUR_MS) };
  });

/** An hour of the organisation's day `days` after the seed's today (tomorrow by default) that no order of the room takes or touches. */
export function freeHour(db: Db, roomId: number, days = 1) {
  const orders = ordersOf(db, roomId);
  const free = hoursOf(db, days).find(({ start, end }) => orders.every(([s, e]) => e < start.getTime() || s > end.getTime()));
  if (!free) throw new Error(`room ${roomId} has no free hour on day ${days} of the seed`);
  return free;
}

/** The seeded orders of a room that start on the organisation's day `days` after the seed's today. */
export const ordersOn = (db: Db, roomId: number, days: number) =>
  db.roomOrders.filter((o) => o.roomId === roomId && complexDate(o.startDate) === complexDate(complexTime(db.seedNow, days, 12)));

/** "HH:mm" of an instant on the organisation's clock, as the booking screen's pickers and lists show it. */
export const hourText = (at: Date | string) => complexStamp(at).slice(11);

/** An order's hours as the booking screen lists them: "18:00-20:00". */
export const orderHours = (order: { startDate: string; endDate: string }) => `${hourText(order.startDate)}-${hourText(order.endDate)}`;
