import axios from 'axios';
import { makeSeed } from '../seed';
import { seededPicture } from '../rest/files';
import { documents as seedDocuments, seededDocument } from '../seed/pdf';
import { legacyState } from '../legacy/state';
import { boardsOf } from '../legacy/boards';
import { BANKS } from '../outside/bankApp';
import { withDevServer } from '../../src/test/devserver';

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
