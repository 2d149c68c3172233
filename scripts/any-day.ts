import { spawnSync } from 'node:child_process';

// Runs the jest suites (or, with --e2e, the browser journeys) under faketime at moments where dates
// go wrong: the clock starts at each moment and runs on. Usage:
//   npm run test:any-day [-- [--only <name>[,<name>]] [--list] [jest arguments...]]
//   npm run test:any-day -- --e2e [--only <name>] [playwright arguments...]

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

export type Moment = { name: string; what: string; at: Date };

const utc = (year: number, month: number, day: number, hour: number, minute = 0) => new Date(Date.UTC(year, month, day, hour, minute));

/** The moments, all after `now`, each given in UTC. */
export function moments(now: Date): Moment[] {
  const y = now.getUTCFullYear();
  const m = now.getUTCMonth();
  const after = (candidates: Date[]) => candidates.find((c) => c.getTime() > now.getTime() + HOUR_MS)!;
  // The last day of a month: day 0 of the month after it.
  const monthEnd = after([utc(y, m + 1, 0, 15, 55), utc(y, m + 2, 0, 15, 55)]);
  const leapYear = Array.from({ length: 9 }, (_, i) => y + i).find((year) => new Date(Date.UTC(year, 1, 29)).getUTCDate() === 29)!;
  const leapDay = after([utc(leapYear, 1, 29, 9, 30), utc(leapYear + 4, 1, 29, 9, 30)]);
  const yearEnd = after([utc(y, 11, 31, 15, 50), utc(y + 1, 11, 31, 15, 50)]);
  const tomorrow = new Date(now.getTime() + DAY_MS);
  const bookingHour = utc(tomorrow.getUTCFullYear(), tomorrow.getUTCMonth(), tomorrow.getUTCDate(), 10, 30);
  const later = new Date(now.getTime() + 200 * DAY_MS);
  const monthsAhead = utc(later.getUTCFullYear(), later.getUTCMonth(), later.getUTCDate(), 3, 0);
  return [
    { name: 'month-end', what: 'the last evening of a month in Ulaanbaatar, 5 minutes before its next day begins (16:00 UTC)', at: monthEnd },
    { name: 'leap-day', what: '29 February', at: leapDay },
    { name: 'year-end', what: '31 December, 10 minutes before the new year begins in Ulaanbaatar', at: yearEnd },
    { name: 'booking-hour', what: "an hour of the seed's bookings (10:00-12:00 UTC)", at: bookingHour },
    { name: 'months-ahead', what: 'a day about seven months from now', at: monthsAhead },
  ];
}

const pad = (n: number) => String(n).padStart(2, '0');
/** faketime reads its timestamp in the local time of the process it starts, which has this process's time zone. */
const fakeTimestamp = (at: Date) =>
  `@${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;

function hasFaketime() {
  return spawnSync('sh', ['-c', 'command -v faketime'], { stdio: 'ignore' }).status === 0;
}

function main(args: string[]) {
  const e2e = args.includes('--e2e');
  const list = args.includes('--list');
  const onlyAt = args.indexOf('--only');
  const only = onlyAt >= 0 ? (args[onlyAt + 1] ?? '').split(',').filter(Boolean) : null;
  const rest = args.filter((a, i) => a !== '--e2e' && a !== '--list' && !(onlyAt >= 0 && (i === onlyAt || i === onlyAt + 1)));

  const all = moments(new Date());
  const unknown = (only ?? []).filter((name) => !all.some((m) => m.name === name));
  if (only?.length === 0 || unknown.length > 0) {
    console.error(`test:any-day: no moment named ${unknown.join(', ') || 'after --only'}; the moments are ${all.map((m) => m.name).join(', ')}`);
    return 2;
  }
  // The journeys are slow under faketime: by default they run at the one moment months from now.
  const chosen = all.filter((m) => (only ? only.includes(m.name) : !e2e || m.name === 'months-ahead'));
  if (list) {
    for (const m of all) console.log(`${m.name.padEnd(13)} ${m.at.toISOString()}  ${m.what}`);
    return 0;
  }
  if (!hasFaketime()) {
    console.error('test:any-day needs faketime, which is not installed. On Debian or Ubuntu: apt-get install faketime');
    return 2;
  }

  const results: Array<{ moment: Moment; status: number }> = [];
  for (const moment of chosen) {
    console.log(`\ntest:any-day: ${e2e ? 'browser journeys' : 'jest'} at ${moment.at.toISOString()} (${moment.name}: ${moment.what})`);
    // Node's timers run on the monotonic clock, which stays real for jest. Chromium needs the
    // multi-threaded library, a cache of the fake time long enough that reading it does not slow
    // every call, and its monotonic clock faked too: with a real one it runs some forty times slower.
    const faketime = e2e ? ['-m', '-f', fakeTimestamp(moment.at)] : ['-f', fakeTimestamp(moment.at)];
    const journeys = rest.some((a) => a.startsWith('--project') || a.endsWith('.ts')) ? rest : ['--project=journeys', ...rest];
    const command = e2e ? ['npm', 'run', 'test:e2e', '--', ...journeys] : ['npx', 'jest', '--ci', ...rest];
    const run = spawnSync('faketime', [...faketime, ...command], {
      stdio: 'inherit',
      env: { ...process.env, ...(e2e ? { FAKETIME_CACHE_DURATION: '120' } : { FAKETIME_DONT_FAKE_MONOTONIC: '1' }) },
    });
    results.push({ moment, status: run.status ?? 1 });
  }

  console.log('\ntest:any-day:');
  for (const { moment, status } of results) {
    console.log(`  ${status === 0 ? 'passed' : 'FAILED'}  ${moment.name.padEnd(13)} ${moment.at.toISOString()}  ${moment.what}`);
  }
  const failed = results.filter((r) => r.status !== 0);
  if (failed.length > 0) console.log(`test:any-day: failed at ${failed.map((r) => r.moment.name).join(', ')}`);
  return failed.length > 0 ? 1 : 0;
}

if (require.main === module) process.exit(main(process.argv.slice(2)));
