// The seed's calendar: every window and age of the seed is laid relative to the moment it is built,
// so the same roads are open whatever day the devserver starts on.

/** The organisations keep their calendar in UTC+8 (Asia/Ulaanbaatar, which has no summer time). */
export const COMPLEX_OFFSET_MS = 8 * 60 * 60 * 1000;
export const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');
const local = (at: Date) => new Date(at.getTime() + COMPLEX_OFFSET_MS);
const instant = (year: number, monthIndex: number, day: number, hours: number, minutes: number) =>
  new Date(Date.UTC(year, monthIndex, day, hours, minutes) - COMPLEX_OFFSET_MS).toISOString();

/** An instant given as a date and time of the complex, `days` after today there. */
export function complexTime(now: Date, days: number, hours: number, minutes = 0): string {
  const l = local(now);
  return instant(l.getUTCFullYear(), l.getUTCMonth(), l.getUTCDate() + days, hours, minutes);
}

/** The year and month of the complex `back` months before the current one. */
export function complexMonth(now: Date, back = 0): { year: number; month: number } {
  const l = local(now);
  const d = new Date(Date.UTC(l.getUTCFullYear(), l.getUTCMonth() - back, 1));
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1 };
}

/**
 * An instant given as a day and time of the complex in the month `back` months before the current
 * one; a day past the month's end is its last day (the 31st of February is the 28th or 29th).
 */
export function monthTime(now: Date, back: number, day: number, hours = 0, minutes = 0): string {
  const { year, month } = complexMonth(now, back);
  const last = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return instant(year, month - 1, Math.min(day, last), hours, minutes);
}

/** A day and time of the complex as the first-generation service writes it: "YYYY-MM-DD HH:mm". */
export const complexStamp = (at: Date | string) => {
  const l = local(new Date(at));
  return `${l.getUTCFullYear()}-${pad(l.getUTCMonth() + 1)}-${pad(l.getUTCDate())} ${pad(l.getUTCHours())}:${pad(l.getUTCMinutes())}`;
};

/** The complex's day of an instant: "YYYY-MM-DD". */
export const complexDate = (at: Date | string) => complexStamp(at).slice(0, 10);
