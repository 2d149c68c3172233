import { atWallTime, dayStartOf, hourMinute, wallTime } from './orgTime';

// The quarter-hour rules of booking the common room: the day's labels, which of them are free,
// the proposed start and end, the duration text, the summary sentence and the price. Days, hours
// and dates are the organisation's (its time zone), whatever the phone's clock is set to.

export type TimeLabel = { id: number; str: string };
export type EndChoice = TimeLabel & { diff: string; difftime: number };
export type OrderSpan = { startDate?: unknown; endDate?: unknown };

const pad = (n: number) => String(n).padStart(2, '0');

/** 95 labels, "00:15" (id 1) to "23:45" (id 95); there is no "00:00". */
export const TIME_LABELS: readonly TimeLabel[] = Array.from({ length: 95 }, (_, i) => {
  const id = i + 1;
  return { id, str: `${pad(Math.floor(id / 4))}:${pad((id % 4) * 15)}` };
});

export const labelHour = (label: TimeLabel) => Math.floor(label.id / 4);

/** The organisation's midnight of the day that holds `instant`. */
export const dayStart = dayStartOf;

/** The eight days of the strip: now, then the same time on each of the seven following days of the organisation. */
export const dayStrip = (now: Date): Date[] => {
  const w = wallTime(now);
  return Array.from({ length: 8 }, (_, i) => atWallTime(w.year, w.month, w.day + i, w.hour, w.minute));
};

/** The day of the month of a strip day, and its month (1 to 12), on the organisation's calendar. */
export const dayOfMonth = (day: Date) => wallTime(day).day;
export const monthOf = (day: Date) => wallTime(day).month;

/** The instant of a label on a day of the organisation. */
export const labelInstant = (day: Date, label: TimeLabel) => {
  const w = wallTime(day);
  return atWallTime(w.year, w.month, w.day, Math.floor(label.id / 4), (label.id % 4) * 15);
};

const timeOf = (value: unknown): number | null => {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const t = new Date(value).getTime();
  return Number.isFinite(t) ? t : null;
};

/**
 * The labels of a day still free: not covered by an order (from its start to its end, both
 * included, compared as full date-times so an order across midnight blocks both days) and not
 * already past.
 */
export function freeLabels(day: Date, orders: readonly OrderSpan[], now: Date): TimeLabel[] {
  const spans = orders
    .map((o) => [timeOf(o.startDate), timeOf(o.endDate)] as const)
    .filter((s): s is readonly [number, number] => s[0] !== null && s[1] !== null);
  return TIME_LABELS.filter((label) => {
    const t = labelInstant(day, label).getTime();
    if (t < now.getTime()) return false;
    return !spans.some(([start, end]) => start <= t && t <= end);
  });
}

/** The first free label of the first hour, from the opening hour round the clock, that has one. */
export function defaultStart(free: readonly TimeLabel[], openedAt: Date): TimeLabel | null {
  const h = wallTime(openedAt).hour;
  for (let i = 0; i < 24; i++) {
    const hour = (h + i) % 24;
    const label = free.find((l) => labelHour(l) === hour);
    if (label) return label;
  }
  return null;
}

/** "45  минут", "2  цаг", "1  цаг 30  минут". */
export function durationText(totalMinutes: number): string {
  const hours = Math.floor(totalMinutes / 60);
  const minutes = totalMinutes - hours * 60;
  if (hours === 0) return `${minutes}  минут`;
  if (minutes === 0) return `${hours}  цаг`;
  return `${hours}  цаг ${minutes}  минут`;
}

/** The free labels that follow the start without a gap, each with its duration from the start. */
export function endChoices(free: readonly TimeLabel[], start: TimeLabel): EndChoice[] {
  const at = free.findIndex((l) => l.id === start.id);
  if (at < 0) return [];
  const ends: EndChoice[] = [];
  let previous = start.id;
  for (const label of free.slice(at + 1)) {
    if (label.id !== previous + 1) break;
    previous = label.id;
    const difftime = (label.id - start.id) * 15;
    ends.push({ ...label, difftime, diff: durationText(difftime) });
  }
  return ends;
}

/** The sentence the order dialog shows; without a duration when the end equals the start. */
export function summary(day: Date, start: string, end: string, diff?: string): string {
  const w = wallTime(day);
  const date = `Та ${w.year} он ${w.month} сарын ${w.day} ны өдрийн ${start}-${end}`;
  return diff ? `${date} (${diff}) цагийн захиалга хийх гэж байна ` : `${date} цагийн захиалга хийх гэж байна `;
}

/** An order's "HH:mm-HH:mm" on the organisation's clock and its length in whole minutes. */
export function orderTime(order: OrderSpan): { time: string; diff: string; difftime: number } | null {
  const start = timeOf(order.startDate);
  const end = timeOf(order.endDate);
  if (start === null || end === null || end < start) return null;
  const hm = (t: number) => hourMinute(new Date(t));
  const difftime = Math.round((end - start) / 60000);
  return { time: `${hm(start)}-${hm(end)}`, diff: durationText(difftime), difftime };
}

/** The price of a booking: the hour price for the minutes booked, to the tögrög's two decimals. */
export const bookingPrice = (hourPrice: number, minutes: number): number =>
  Math.round((hourPrice * 100 * minutes) / 60) / 100;

/** The date-time of a label's "HH:mm" on the selected day of the organisation. */
export function atTime(day: Date, hm: string): Date {
  const [h, m] = hm.split(':').map(Number);
  const w = wallTime(day);
  return atWallTime(w.year, w.month, w.day, h, m);
}
