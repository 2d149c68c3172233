/*
 * Runs guards built by `fields` on hand-written values and compares what comes out. Most cases go
 * through the shared guard `item`, in which only `id` is required, so a table row can vary one
 * optional field while `id: 3` keeps the record from being refused. Smaller guards made inside a
 * test cover required nested records and lists. The last test matters to the type checker as much
 * as to the test run.
 */
import { fields, optional, type FieldsOf } from './fields';

/**
 * Its one field is required, so a list item with `imageName: 5` is refused as a whole and drops
 * out of the list.
 */
const image = fields({ imageName: 'string' });
const item = fields({
  id: 'number',
  title: 'string?',
  shown: 'boolean?',
  code: 'text?',
  apid: 'whole?',
  count: 'int?',
  ref: 'id?',
  price: 'numeric?',
  tags: 'string[]?',
  counts: 'number[]?',
  extra: 'object?',
  branch: optional(fields({ id: 'number', name: 'string?' })),
  images: optional([image]),
});

describe('a field guard', () => {
  // For the list `[1, NaN, Infinity, '2', 4]` the reader marks the middle three as missing and the
  // filter leaves `[1, 4]`. The text `' 42 '` is trimmed for the digit check, and `Number` ignores
  // the blanks, giving 42.
  it.each<[string, unknown, unknown]>([
    ['keeps the fields it names, of their kinds', { id: 3, title: 'Ус', shown: false, code: 'A1' }, { id: 3, title: 'Ус', shown: false, code: 'A1' }],
    ['leaves out what it does not name', { id: 3, secret: 'x' }, { id: 3 }],
    ['leaves out a missing or null optional field', { id: 3, title: null }, { id: 3 }],
    ['leaves out a malformed optional field', { id: 3, title: 12, shown: 'true', extra: [1] }, { id: 3 }],
    ['reads a text given as a number as its digits', { id: 3, code: 120 }, { id: 3, code: '120' }],
    ['leaves out a text that is neither a string nor a number', { id: 3, code: { v: 1 } }, { id: 3 }],
    ['reads a whole number given as its digits as the number', { id: 3, apid: ' 42 ' }, { id: 3, apid: 42 }],
    ['leaves out a whole number with a fraction, or digits with other signs', { id: 3, apid: 4.5 }, { id: 3 }],
    ['leaves out digits that are not a whole number', { id: 3, apid: '4.5' }, { id: 3 }],
    ['keeps a whole number, zero and below included, and leaves out a fraction or digits', { id: 3, count: 0, ref: 7 }, { id: 3, count: 0, ref: 7 }],
    ['leaves out an id that is not a positive whole number', { id: 3, count: 1.5, ref: 0 }, { id: 3 }],
    ['leaves out an id given as digits', { id: 3, count: '2', ref: '7' }, { id: 3 }],
    ['keeps an amount as written, a number or a text', { id: 3, price: 1500.5 }, { id: 3, price: 1500.5 }],
    ['keeps an amount written as a text as that text', { id: 3, price: '1500.50' }, { id: 3, price: '1500.50' }],
    ['leaves out an amount that is neither a finite number nor a text', { id: 3, price: Infinity }, { id: 3 }],
    ['keeps a number only when it is finite', { id: 3, counts: [1, Number.NaN, Infinity, '2', 4] }, { id: 3, counts: [1, 4] }],
    ['keeps the items of a list that are of its kind', { id: 3, tags: ['a', 2, null, 'b'] }, { id: 3, tags: ['a', 'b'] }],
    ['leaves out a list that is not a list', { id: 3, tags: 'a,b' }, { id: 3 }],
    ['reads a nested record through its own guard', { id: 3, branch: { id: 9, name: 'СӨХ', phone: '1' } }, { id: 3, branch: { id: 9, name: 'СӨХ' } }],
    ['leaves out a nested record that its guard refuses', { id: 3, branch: { name: 'СӨХ' } }, { id: 3 }],
    ['keeps the nested records of a list that their guard takes', { id: 3, images: [{ imageName: 'a.png' }, { imageName: 5 }, 'b.png'] }, { id: 3, images: [{ imageName: 'a.png' }] }],
  ])('%s', (_, value, expected) => expect(item(value)).toEqual(expected));

  // The first three values are records and fail at `id`; the list, the text and null are turned
  // away earlier, by `isObject`.
  it.each<[string, unknown]>([
    ['a required field missing', { title: 'Ус' }],
    ['a required field null', { id: null }],
    ['a required field of another kind', { id: '3' }],
    ['a list in place of a record', [{ id: 3 }]],
    ['no record at all', 'id=3'],
    ['null', null],
  ])('refuses %s', (_, value) => expect(item(value)).toBeNull());

  it('refuses a record whose required nested record or list is malformed', () => {
    const withBranch = fields({ id: 'number', branch: fields({ id: 'number' }), images: [image] });
    // An empty list is a value that was read, not a missing field, so it satisfies a required
    // list.
    expect(withBranch({ id: 1, branch: { id: 2 }, images: [] })).toEqual({ id: 1, branch: { id: 2 }, images: [] });
    expect(withBranch({ id: 1, branch: { id: 'x' }, images: [] })).toBeNull();
    // A value that is no list refuses the record, whereas a bad item inside a list would only be
    // left out.
    expect(withBranch({ id: 1, branch: { id: 2 }, images: 'a.png' })).toBeNull();
  });

  it('types the record from its fields', () => {
    // `item` may answer null, so the reads below use `?.` and even the required `id` is typed with
    // undefined.
    const read: FieldsOf<typeof item> | null = item({ id: 1 });
    // Required fields are there; optional ones may be absent.
    const id: number | undefined = read?.id;
    const title: string | undefined = read?.title;
    const names: string[] | undefined = read?.images?.map((i) => i.imageName);
    // @ts-expect-error a field the guard does not name is not on the record
    void read?.secret;
    expect([id, title, names]).toEqual([1, undefined, undefined]);
  });
});
