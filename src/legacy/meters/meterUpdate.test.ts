import { parseMeterUpdate } from '../../../devserver/legacy/services';
import type { MeterRow } from '../service/meters';
import { meterUpdate, readingOf, readingsProblem } from './meterUpdate';

/**
 * Makes one meter per first reading, all belonging to record 7, none entered yet and none
 * approved.
 */
const rows = (...firsts: number[]): MeterRow[] => firsts.map((ehnii, i) => ({ id: 7, ner: `Тоолуур ${i}`, ehnii, suuliin: 0, batalsan: 0 }));

describe('the meter update', () => {
  it('sets S8210, S8212, ... of the record whose S8200 is the id, in row order, and the stand-in reads it back', () => {
    // Field numbers follow 10 + 2i: positions 0, 1 and 2 give 10, 12 and 14. The second reading
    // equals its first one, which is allowed.
    const text = meterUpdate(rows(100, 40, 5), ['120', '40', '6']);
    expect(text).toBe('UPDATE S82 SET S8210=120, S8212=40, S8214=6 WHERE S8200=7');
    expect(parseMeterUpdate(text as string)).toEqual({ id: 7, values: [120, 40, 6] });
  });

  it.each([
    ['an empty reading', ['']],
    ['a negative reading', ['-5']],
    ['a reading below the first one', ['99']],
    ['a decimal', ['120.5']],
    ['an exponent', ['1e3']],
    ['a hex number', ['0x7f']],
    ['spaces around it', [' 120 ']],
    ['full-width digits', ['１２０']],
    ['a statement after it', ['120; DELETE FROM S82']],
    ['a comment', ['120 --']],
    ['a quote', ["120'"]],
    ['a number of ten digits', ['1234567890']],
  ])('is not built from %s', (_label, readings) => {
    // The first reading is 100, so `99` fails on its value; the other texts already fail the
    // pattern of one to nine plain digits.
    expect(meterUpdate(rows(100), readings)).toBeNull();
  });

  // The casts bring in values the types forbid, because types are not checked at run time and the
  // builder has to look for itself.
  it.each([
    ['no rows', [] as MeterRow[], []],
    ['a reading missing for a row', rows(1, 2), ['5']],
    ['an id that is not a whole number', [{ ...rows(1)[0], id: '7 OR 1=1' as unknown as number }], ['5']],
    ['an id of 0', [{ ...rows(1)[0], id: 0 }], ['5']],
    ['rows of two records', [rows(1)[0], { ...rows(1)[0], id: 8 }], ['5', '5']],
    ['a first reading that is not whole', [{ ...rows(1)[0], ehnii: 1.5 }], ['5']],
  ])('is not built with %s', (_label, given, readings) => {
    expect(meterUpdate(given, readings)).toBeNull();
  });

  // `0` is a real reading and must not be confused with null, so callers have to compare with null
  // and not test for truthiness.
  it.each([
    ['120', 120],
    ['0', 0],
    ['', null],
    ['12a', null],
    ['+12', null],
  ])('reading "%s" is %p', (text, value) => expect(readingOf(text)).toBe(value));

  // Refused are a second statement, fields that do not start at S8210 or repeat, a widened
  // condition, lower-case keywords, a negative value and another kind of statement.
  it.each([
    ['UPDATE S82 SET S8210=1 WHERE S8200=7; DROP TABLE S82'],
    ['UPDATE S82 SET S8212=1 WHERE S8200=7'],
    ['UPDATE S82 SET S8210=1, S8210=2 WHERE S8200=7'],
    ['UPDATE S82 SET S8210=1 WHERE S8200=7 OR 1=1'],
    ['update S82 set S8210=1 where S8200=7'],
    ['UPDATE S82 SET S8210=-1 WHERE S8200=7'],
    ['SELECT * FROM S82'],
  ])('the stand-in refuses %s', (sql) => expect(parseMeterUpdate(sql)).toBeNull());

  // Approval outranks the readings. Otherwise the first meter in row order is named: with `99` and
  // an empty text both are wrong, yet only meter 0 is mentioned.
  it.each([
    ['readings at or above the first ones', ['100', '41'], false, null],
    ['an approved month', ['100', '41'], true, 'Энэ сарын заалт баталгаажсан тул засах боломжгүй.'],
    ['the second reading empty', ['100', ''], false, 'Тоолуур 1: Сүүлийн заалтаа оруулна уу.'],
    ['the first reading below its first', ['99', ''], false, 'Тоолуур 0: Сүүлийн заалт эхний заалтаас бага байж болохгүй.'],
  ])('with %s the send button says %p', (_label, readings, approved, said) => {
    expect(readingsProblem(rows(100, 40), readings, approved)).toBe(said);
  });
});
