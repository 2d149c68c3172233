import { settings } from '../api/settings';

// The organisation's clock: a booking's day, its quarter hours and the dates it shows are those of
// the organisation's time zone (a setting), so a phone set to another zone books the day it shows.

export type WallTime = { year: number; month: number; day: number; hour: number; minute: number };

let formatter: Intl.DateTimeFormat | null | undefined;
const formatterOf = (): Intl.DateTimeFormat | null => {
  if (formatter === undefined) {
    try {
      formatter = new Intl.DateTimeFormat('en-US', {
        timeZone: settings.organisationTimeZone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
      });
    } catch {
      // A zone the platform does not know: the phone's own clock is the best left.
      formatter = null;
    }
  }
  return formatter;
};

/** The organisation's date and time at an instant (month 1 to 12). */
export function wallTime(instant: Date): WallTime {
  const f = formatterOf();
  if (!f) {
    return { year: instant.getFullYear(), month: instant.getMonth() + 1, day: instant.getDate(), hour: instant.getHours(), minute: instant.getMinutes() };
  }
  const parts: Record<string, number> = {};
  for (const part of f.formatToParts(instant)) if (part.type !== 'literal') parts[part.type] = Number(part.value);
  return { year: parts.year, month: parts.month, day: parts.day, hour: parts.hour % 24, minute: parts.minute };
}

const asUtc = (w: WallTime) => Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute);

/**
 * The instant at which the organisation's clock shows a date and time; a day or month past its end
 * rolls over (day 32 of a month is the 1st of the next).
 */
export function atWallTime(year: number, month: number, day: number, hour = 0, minute = 0): Date {
  const wanted = Date.UTC(year, month - 1, day, hour, minute);
  let guess = wanted;
  // The zone's offset at the guess moves it onto the wanted wall time; twice settles a change of offset.
  for (let i = 0; i < 2; i++) guess = wanted - (asUtc(wallTime(new Date(guess))) - guess);
  return new Date(guess);
}

/** The organisation's midnight that starts the day holding an instant. */
export const dayStartOf = (instant: Date): Date => {
  const w = wallTime(instant);
  return atWallTime(w.year, w.month, w.day);
};

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" on the organisation's clock. */
export const hourMinute = (instant: Date): string => {
  const w = wallTime(instant);
  return `${pad(w.hour)}:${pad(w.minute)}`;
};

/** "YYYY-MM-DD" of the organisation's day. */
export const isoDay = (instant: Date): string => {
  const w = wallTime(instant);
  return `${w.year}-${pad(w.month)}-${pad(w.day)}`;
};
