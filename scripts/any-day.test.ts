/*
 * Checks `moments` from three fixed starting times, so the outcome does not depend on the day the
 * tests run.
 */
import { moments } from './any-day';

describe('the moments of the any-day run', () => {
  // The last two starts fall on or just past a candidate, which forces the later one: 2028-02-29
  // 09:45 must give 2032.
  it.each([
    ['mid-year', new Date(Date.UTC(2027, 0, 4, 13, 0))],
    ['the last evening of December', new Date(Date.UTC(2027, 11, 31, 15, 55))],
    ['a leap day', new Date(Date.UTC(2028, 1, 29, 9, 45))],
  ])('from %s each moment lies ahead and is the day it names', (_label, now) => {
    const at = Object.fromEntries(moments(now).map((m) => [m.name, m.at]));
    for (const moment of Object.values(at)) expect(moment.getTime()).toBeGreaterThan(now.getTime());
    const monthEnd = at['month-end'];
    // 15:55 UTC plus 5 minutes is hour 16; shifted by Ulaanbaatar's 8 hours, it is midnight on the
    // 1st.
    expect([new Date(monthEnd.getTime() + 5 * 60000).getUTCHours(), new Date(monthEnd.getTime() + 8 * 3600000 + 5 * 60000).getUTCDate()]).toEqual([16, 1]);
    expect([at['leap-day'].getUTCMonth(), at['leap-day'].getUTCDate()]).toEqual([1, 29]);
    expect([at['year-end'].getUTCMonth(), at['year-end'].getUTCDate(), at['year-end'].getUTCHours()]).toEqual([11, 31, 15]);
    expect(at['booking-hour'].getUTCHours()).toBe(10);
    expect(at['months-ahead'].getTime() - now.getTime()).toBeGreaterThan(150 * 24 * 3600000);
  });
});
