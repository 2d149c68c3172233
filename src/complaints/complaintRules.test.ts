/*
 * Checks the complaint rules as plain functions, with no screen and no server. Tables of inputs
 * cover the tags, the paging ends, the request paths, the tab counts, the text limits, the kinds
 * of entry and the dial links. The expected labels are written out here, while the rules read them
 * from the app's configuration, so a changed label has to be changed in both.
 */
import { complaintCountsPath, complaintListPath } from '../api/resources/complaints';
import {
  complaintListEndRule,
  complaintEntriesEndRule,
  complaintTextProblem,
  countByTab,
  entryKind,
  entryStageTag,
  listStageTag,
  neutralTag,
  replyIsSendable,
  typeTag,
} from './complaintRules';
import { telUrl } from '../platform/links';

describe('complaint tags', () => {
  // The text '1' is read as the number 1. 7 and -1 are whole numbers without a label and 1.5 is no
  // code at all, yet all three show themselves; only a missing value gives an empty text.
  it.each([
    [0, 'Санал', '#56bd2b'],
    [1, 'Гомдол', '#c9450c'],
    [2, 'Дуудлага', '#cfc91b'],
    ['1', 'Гомдол', '#c9450c'],
    [7, '7', neutralTag.main],
    [-1, '-1', neutralTag.main],
    [undefined, '', neutralTag.main],
    [null, '', neutralTag.main],
    [1.5, '1.5', neutralTag.main],
  ])('type %p shows %p in %s', (code, text, colour) => {
    const tag = typeTag(code);
    expect(tag.text).toBe(text);
    expect(tag.colors.main).toBe(colour);
    // Border and background only have to exist; the main colour is compared exactly.
    expect(tag.colors.border).toBeDefined();
    expect(tag.colors.back).toBeDefined();
  });

  it.each([
    [0, 'Шинэ', '#1d39c4'],
    [1, 'Хүлээн авсан', '#389e0d'],
    [2, 'Хариу оруулсан', '#d48806'],
    [3, 'Хаагдсан', '#389e0d'],
    [4, '4', neutralTag.main],
  ])('stage %p of an entry shows %p in %s; the list shows it neutral', (code, text, colour) => {
    expect(entryStageTag(code)).toEqual({ text, colors: expect.objectContaining({ main: colour }) });
    expect(listStageTag(code)).toEqual({ text, colors: neutralTag });
  });
});

describe('complaint list paging', () => {
  // A full page never ends the list, so 20 rows take a third, empty page to finish.
  it.each([
    [0, 1, true],
    [9, 1, true],
    [10, 1, false],
    [10, 4, false],
    [3, 2, true],
  ])('a page %i of %i rows ends the list: %p', (rows, page, ends) => {
    expect(complaintListEndRule(rows, page)).toBe(ends);
  });

  it.each([
    [0, true],
    [3, false],
    [10, false],
  ])('progress entries: a page of %i rows ends them: %p', (rows, ends) => {
    expect(complaintEntriesEndRule(rows, 2)).toBe(ends);
  });

  it('asks for a tab page without a page size, and the counts over every stage', () => {
    expect(complaintListPath(1, 101, 0, 2)).toBe('/users/1/101/complain?stage=0,1,2&page=2&sort=-id');
    expect(complaintListPath(1, 101, 3, 1)).toBe('/users/1/101/complain?stage=3&page=1&sort=-id');
    expect(complaintCountsPath(1, 101)).toBe('/users/1/101/complain?stage=0,1,2,3&limit=10000');
  });

  // 0 is refused although it is a number, and '12a' although it starts with digits.
  it.each([[undefined], ['../x'], [0], ['12a']])('builds no path for the property id %p', (id) => {
    expect(complaintListPath(1, id, 0, 1)).toBeNull();
    expect(complaintCountsPath(1, id)).toBeNull();
  });

  it('counts resolved rows, a stage sent as text included, and skips broken rows', () => {
    expect(countByTab([{ stage: 0 }, { stage: 1 }, { stage: 2 }, { stage: 2 }, { stage: 3 }])).toEqual({ unresolved: 4, resolved: 1 });
    // Only null is skipped here: `{}` has no stage and still counts as unresolved.
    expect(countByTab([{ stage: '3' }, null, {}])).toEqual({ unresolved: 1, resolved: 1 });
  });
});

describe('texts and answers', () => {
  // Length is taken untrimmed in 16-bit units, two for each emoji: 1000 of them make 2000 and
  // pass, one more letter makes 2001.
  it.each([
    ['', 'empty'],
    ['   \n\t', 'empty'],
    [' a ', null],
    ['я'.repeat(2000), null],
    ['я'.repeat(2001), 'tooLong'],
    ['😀'.repeat(1000), null],
    ['😀'.repeat(1000) + 'a', 'tooLong'],
  ])('complaint text %p: %p', (text, problem) => {
    expect(complaintTextProblem(text)).toBe(problem);
  });

  it.each([
    ['', 0, false],
    ['  ', 0, false],
    ['  ', 1, true],
    ['ok', 0, true],
  ])('reply %p with %i photos can be sent: %p', (text, photos, ok) => {
    expect(replyIsSendable(text, photos)).toBe(ok);
  });

  // `toWorker` is looked at first, so an entry with both workers is a hand-over.
  it.each([
    [{ worker: { name: 'a' }, toWorker: { name: 'b' } }, 'handOver'],
    [{ toWorker: { name: 'b' } }, 'handOver'],
    [{ worker: { name: 'a' } }, 'staffAnswer'],
    [{ worker: undefined }, 'residentReply'],
    [{}, 'residentReply'],
  ])('entry %j is a %s', (entry, kind) => {
    expect(entryKind(entry)).toBe(kind);
  });

  // Digits, a leading plus, * and # survive; the 1 of "ext=1" is therefore dialled as a last
  // digit.
  it.each([
    ['9900-1122', 'tel:99001122'],
    ['+976 9900 1122', 'tel:+97699001122'],
    ['*123#', 'tel:*123#'],
    ['99001122;ext=1?x=javascript:', 'tel:990011221'],
    ['', null],
    [undefined, null],
  ])('phone %p dials %p', (phone, url) => {
    expect(telUrl(phone)).toBe(url);
  });
});
