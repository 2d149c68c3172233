import axios from 'axios';
import { makeSeed } from '../seed';
import { seededPicture } from '../rest/files';
import { documents as seedDocuments, seededDocument } from '../seed/pdf';
import { legacyState } from '../legacy/state';
import { boardsOf } from '../legacy/boards';
import { BANKS } from '../outside/bankApp';
import { withDevServer } from '../../src/test/devserver';
import { legacyBoardsSeed } from '../seed/legacyBoards';
import { complexDate, complexMonth, complexStamp, complexTime } from '../seed/clock';

const server = withDevServer();

/** Every text of a value, at any depth. */
const textsOf = (value: unknown): string[] =>
  typeof value === 'string' ? [value] : value && typeof value === 'object' ? Object.values(value).flatMap(textsOf) : [];

// The seed with the first-generation service's own part: its boards and its comment table and ads.
const seedTexts = () => {
  const db = makeSeed();
  return [...textsOf(db), ...textsOf(boardsOf(db)), ...textsOf(legacyState(db).comments), ...textsOf(legacyState(db).ads)];
};

describe("the seed's content", () => {
  it('draws every picture and prints every document the seed names', () => {
    const bankLogos = BANKS.map((b) => `bank-${b.scheme}.png`);
    const pictures = [...new Set([...seedTexts().filter((t) => /^[a-z0-9-]+\.(jpg|png)$/.test(t)), ...bankLogos])];
    expect(pictures.length).toBeGreaterThan(20);
    expect(pictures.filter((name) => !seededPicture(name))).toEqual([]);
    for (const name of pictures) {
      const bytes = seededPicture(name)!;
      expect(name.endsWith('.jpg') ? bytes.subarray(0, 2).toString('hex') : bytes.subarray(1, 4).toString()).toBe(name.endsWith('.jpg') ? 'ffd8' : 'PNG');
    }
    const documents = [...new Set(seedTexts().filter((t) => /^[a-z0-9-]+\.pdf$/.test(t)))];
    expect(documents.filter((name) => !seededDocument(name)?.subarray(0, 5).equals(Buffer.from('%PDF-')))).toEqual([]);
    // A viewer names each document by its own title.
    const titleOf = (pdf: Buffer) => {
      const text = pdf.toString('latin1');
      const utf16 = /\/Title\s*<FEFF([0-9A-Fa-f]+)>/.exec(text)?.[1];
      return utf16 ? Buffer.from(utf16, 'hex').swap16().toString('utf16le') : /\/Title\s*\(([^)]*)\)/.exec(text)?.[1];
    };
    expect(Object.keys(seedDocuments).map((name) => titleOf(seededDocument(name)!))).toEqual(Object.values(seedDocuments).map((d) => d.title));
  });

  it("gives every month of the organisations' expense charts a breakdown that adds up to it", () => {
    const db = makeSeed();
    const minor = (amount: number | string) => Math.round(Number(amount) * 100);
    const narlag = db.graphs[1];
    expect(narlag.labels.length).toBeGreaterThan(0);
    narlag.labels.forEach((label, i) => {
      const [year, month] = label.split('-').map(Number);
      const entries = db.costs.filter((c) => c.branchId === 1 && c.year === year && c.month === month);
      expect([label, entries.reduce((sum, c) => sum + minor(c.amount), 0)]).toEqual([label, minor(narlag.spent[i])]);
    });
    const khangai = db.legacyReports[70];
    for (const row of khangai.tulburTulult) {
      const ofMonth = khangai.zardal.filter((z) => z.month === row.sar);
      const year = Math.max(...ofMonth.map((z) => z.year));
      const total = ofMonth.filter((z) => z.year === year).reduce((sum, z) => sum + minor(z.dun), 0);
      expect([row.sar, total]).toEqual([row.sar, minor(row.suhzardal)]);
    }
  });

  it('serves a drawn picture for every bank of the bank list, and none for a name the seed does not draw', async () => {
    for (const bank of BANKS) {
      const icon = await axios.get(`${server.url}/legacy/web/bankicon/${bank.name.replace(/\s/g, '')}.png`, { responseType: 'arraybuffer' });
      expect(Buffer.from(icon.data).equals(seededPicture(`bank-${bank.scheme}.png`)!)).toBe(true);
    }
    for (const path of ['/api/v1/files/infoimg/never-drawn.jpg', '/legacy/web/bankicon/Nobank.png']) {
      expect((await axios.get(server.url + path, { validateStatus: () => true })).status).toBe(404);
    }
  });

  it('names no record with a number in place of a title', () => {
    const db = makeSeed();
    const titles = [...db.infos.map((i) => i.title), ...db.internalAds.map((a) => a.title), ...db.infos.map((i) => i.infoText), ...db.internalAds.map((a) => a.desc)];
    expect(titles.filter((t) => /№\s*\d+/.test(t))).toEqual([]);
  });

  it('serves the news video as a page that plays its own small file', async () => {
    const page = await axios.get<string>(`${server.url}/videos/heating-repair`);
    expect(page.data).toMatch(/<video controls[^>]*>/);
    const file = await axios.get(`${server.url}/videos/heating-repair.webm`, { responseType: 'arraybuffer' });
    expect(file.headers['content-type']).toBe('video/webm');
    expect(Buffer.from(file.data).subarray(0, 4).toString('hex')).toBe('1a45dfa3');
    expect(file.data.byteLength).toBeLessThan(200 * 1024);
    expect((await axios.get(`${server.url}/videos/..%2Fpdf.ts`, { validateStatus: () => true })).status).toBe(404);
  });
});

describe("the seed's calendar", () => {
  // Moments of the complex's calendar (UTC+8, whose day begins at 16:00 UTC) that move a day, a month
  // or a year: the last evening of January on either side of the complex's midnight, a leap day and
  // the day after it, New Year's Eve on either side, and a plain day.
  it.each(['2027-01-31T15:55:00Z', '2027-01-31T16:05:00Z', '2028-02-29T12:00:00Z', '2028-02-29T16:30:00Z', '2027-12-31T15:50:00Z', '2027-12-31T16:10:00Z', '2027-07-15T09:00:00Z'])(
    'built at %s keeps every road open as on any other day',
    (at) => {
      const now = new Date(at);
      const db = makeSeed(now);
      const month = (back: number) => complexMonth(now, back);
      const today = complexDate(now);

      // Every date it writes is a day of the calendar (no 31st of a shorter month) in the complex's time.
      const days = textsOf({ ...db, boards: legacyBoardsSeed(now), comments: legacyState(db).comments }).flatMap((t) => /^(\d{4})-(\d{2})-(\d{2})/.exec(t) ?? []);
      for (const day of days.filter((t) => t.length >= 10)) {
        const [y, m, d] = day.slice(0, 10).split('-').map(Number);
        expect(new Date(Date.UTC(y, m - 1, d)).getUTCDate()).toBe(d);
      }

      // The unpaid months are the current month and the two before it, each due in the month it names.
      const dorj = db.unpaidMonths.filter((m) => m.propertyId === 101).sort((a, b) => b.paymentDate.localeCompare(a.paymentDate));
      expect(dorj.map((m) => m.desc)).toEqual([0, 1, 2].map((b) => `${month(b).year} оны ${month(b).month}-р сар`));
      expect(dorj.map((m) => m.paymentDate.slice(0, 7))).toEqual([0, 1, 2].map((b) => `${month(b).year}-${String(month(b).month).padStart(2, '0')}`));
      expect(db.legacyPayMonths[401].map((m) => m.payname)).toEqual([0, 1, 2, 3].map((b) => `${month(b).year} оны ${month(b).month} сар`));

      // The current month is open for readings, the one before it locked; 9-14's month is approved.
      expect(db.meterReadings.filter((r) => r.propertyId === 101 && r.serviceId === 1).map((r) => [r.year, r.month, r.isApprove])).toEqual([
        [month(0).year, month(0).month, 1],
        [month(1).year, month(1).month, 0],
      ]);
      const open = db.legacyMeters.filter((r) => r.batalsan === 0);
      expect(open.map((r) => [r.apid, r.year, r.month])).toEqual([[401, month(0).year, month(0).month]]);
      expect(db.legacyMeters.some((r) => r.apid === 403 && r.year === month(0).year && r.month === month(0).month)).toBe(true);

      // The polls not yet answered run on, the answered ones have ended; news and complaints are past.
      const polls = new Map(db.polls.map((p) => [p.id, p]));
      for (const id of [1, 2, 5]) expect(Date.parse(polls.get(id)!.endDate)).toBeGreaterThan(now.getTime());
      for (const id of [3, 4]) expect(Date.parse(polls.get(id)!.endDate)).toBeLessThan(now.getTime());
      const boards = legacyBoardsSeed(now);
      for (const poll of boards.polls) {
        expect(poll.date1 <= today).toBe(true);
        expect(poll.date2 < today).toBe(poll.ended);
      }
      const past = [...db.infos, ...db.comments, ...db.complaints, ...db.complaintResults, ...db.pollVotes.map((v) => ({ date: v.regDate }))].map((r) => Date.parse(r.date));
      expect(past.filter((t) => !(t < now.getTime()))).toEqual([]);
      const legacyPast = [...boards.news, ...boards.complaints, ...boards.complaints.flatMap((c) => c.thread), ...boards.newsComments, ...legacyState(db).comments];
      expect(legacyPast.filter((r) => !(r.date.slice(0, 10) <= today))).toEqual([]);

      // Tomorrow's seeded bookings, at the organisation's hours.
      expect(complexStamp(db.roomOrders[0].startDate)).toBe(`${complexDate(complexTime(now, 1, 12))} 18:00`);

      // Live ads and permits run on; the expired ad has ended.
      expect(db.internalAds.filter((a) => Date.parse(a.expireDate) <= now.getTime()).map((a) => a.id)).toEqual([14]);
      expect(db.internalAds.every((a) => Date.parse(a.regDate) < now.getTime())).toBe(true);
      expect(db.legacyAnnounces.every((a) => a.regdate < today && a.until > today)).toBe(true);
      expect(db.legacyPermits.every((p) => p.endDate > complexStamp(now))).toBe(true);
      expect(db.cars[0].endDate! > complexStamp(now)).toBe(true);

      // A title that names a year or a month agrees with the date it carries.
      const newest = db.infos.find((i) => i.id === 302)!;
      const year = Number(complexDate(newest.date).slice(0, 4));
      expect([newest.title, db.infos.find((i) => i.id === 301)!.title]).toEqual([`Дотоод журам ${year}`, `Дотоод журам ${year - 1}`]);
      for (const report of db.legacyDocuments.filter((d) => d.type === 3)) {
        expect(Number(/\d{4}/.exec(report.title)![0])).toBeLessThanOrEqual(Number(report.date.slice(0, 4)));
        expect(report.date < today).toBe(true);
      }
      expect(db.infos.filter((i) => i.infoType === 3 && i.branchId === 1).map((i) => i.title)).toEqual(
        [3, 2, 1].map((b) => `${month(b).year} оны ${month(b).month} сарын тайлан`),
      );
      expect(db.graphs[1].labels.at(-1)).toBe(`${month(0).year}-${String(month(0).month).padStart(2, '0')}`);
    },
  );
});
