import axios from 'axios';
import { makeSeed } from '../seed';
import { seededPicture } from '../rest/files';
import { seededDocument } from '../seed/pdf';
import { legacyState } from '../legacy/state';
import { withDevServer } from '../../src/test/devserver';

const server = withDevServer();

/** Every text of a value, at any depth. */
const textsOf = (value: unknown): string[] =>
  typeof value === 'string' ? [value] : value && typeof value === 'object' ? Object.values(value).flatMap(textsOf) : [];

const seedTexts = () => {
  const db = makeSeed();
  return [...textsOf(db), ...textsOf(legacyState(db).ads)];
};

describe("the seed's content", () => {
  it('draws every picture and prints every document the seed names', () => {
    const pictures = [...new Set(seedTexts().filter((t) => /^[a-z0-9-]+\.(jpg|png)$/.test(t)))];
    expect(pictures.length).toBeGreaterThan(20);
    expect(pictures.filter((name) => !seededPicture(name))).toEqual([]);
    for (const name of pictures) {
      const bytes = seededPicture(name)!;
      expect(name.endsWith('.jpg') ? bytes.subarray(0, 2).toString('hex') : bytes.subarray(1, 4).toString()).toBe(name.endsWith('.jpg') ? 'ffd8' : 'PNG');
    }
    const documents = [...new Set(seedTexts().filter((t) => /^[a-z0-9-]+\.pdf$/.test(t)))];
    expect(documents.filter((name) => !seededDocument(name)?.subarray(0, 5).equals(Buffer.from('%PDF-')))).toEqual([]);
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
