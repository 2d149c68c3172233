/*
 * Checks the plain functions behind car registration, the car rows and the garage groups, calling
 * them directly with no rendering or server. Most cases are tables of input and expected result,
 * with empty or malformed input beside the normal values. Dates are built and compared in local
 * time, so the results do not hang on the machine's time zone offset from UTC.
 */
import { cameraIds, cameraList, cameraNames, durationOptions, endDateFor, propertyTitle, toggleCamera } from '../widgets/cars/carRules';
import { endDateText, mayAdd, requestLabel } from './carRows';
import { garageGroups } from '../widgets/cars/garageGroups';

describe('car registration rules', () => {
  // The permanent option carries the number 0, while hour options keep their value as a string.
  it.each([
    ['0,24,72', [['Байнгын', 0], ['24 цаг', '24'], ['72 цаг', '72']]],
    [['0', '24'], [['Байнгын', 0], ['24 цаг', '24']]],
    // An empty piece gives no option.
    ['24,,72', [['24 цаг', '24'], ['72 цаг', '72']]],
    ['24,', [['24 цаг', '24']]],
    // Only whole hours: a piece from which no end can be computed is not offered.
    ['24.5,48,abc,-2', [['48 цаг', '48']]],
    ['', []],
    [undefined, []],
    [null, []],
  ])('appCarTypes %j gives the options %j', (appCarTypes, expected) => {
    const options = durationOptions({ id: 1, appCarTypes: appCarTypes as string });
    expect(options.map((o) => [o.label, o.value])).toEqual(expected);
  });

  // Months count from 0 in this constructor, so 2 is March.
  const tenOClock = new Date(2026, 2, 14, 10, 0, 0);
  // 72 hours from 14 March at 10:00 end on 17 March at 10:00. The value 0 does not end at once but
  // six years later, and a value that is no valid duration gives null.
  it.each([
    ['24', '2026-03-15 10:00:00'],
    ['72', '2026-03-17 10:00:00'],
    [0, '2032-03-14 10:00:00'],
    ['1', '2026-03-14 11:00:00'],
    ['abc', null],
    ['-1', null],
  ])('a duration of %j saved at 10:00 ends at %s', (value, expected) => {
    expect(endDateFor(value, tenOClock)).toBe(expected);
  });

  it.each([
    [[true, true, true], '1,2,3', 'a,b,c'],
    [[true, false, true], '1,3', 'a,c'],
    [[false, false, false], '', ''],
  ])('cameras selected %j send the ids %j', (selected, ids, names) => {
    // Every camera starts selected, which is why the loop only switches cameras off; with all
    // three left on, the ids are "1,2,3".
    let list = cameraList({ id: 1, cameras: [{ id: 1, name: 'a' }, { id: 2, name: 'b' }, { id: 3, name: 'c' }] })!;
    selected.forEach((on, i) => {
      // The camera ids run from 1, one ahead of the array index.
      if (!on) list = toggleCamera(list, i + 1);
    });
    expect(cameraIds(list)).toBe(ids);
    expect(cameraNames(list)).toBe(names);
  });

  it('gives no camera list, and no camera ids, for a branch without cameras', () => {
    expect(cameraList({ id: 1, cameras: [] })).toBeNull();
    expect(cameraList(undefined)).toBeNull();
    // Null means the branch has no cameras, unlike the empty string for cameras of which none is
    // selected.
    expect(cameraIds(null)).toBeNull();
  });

  // An unknown type adds no word, but the space before it stays.
  it.each([
    [1, '12 байр - 45 сууц'],
    [2, '12 байр - 45 граж'],
    [0, '12 байр - 45 '],
  ])('a property of type %i is titled %j', (propertyType, title) => {
    expect(propertyTitle({ id: 1, doorNo: 45, propertyType, apartment: { id: 1, apartmentName: '12' } })).toBe(title);
  });
});

describe('registered car rows', () => {
  // 0 is a real code with its own label, so the lookup must not treat it as missing; 3 and
  // undefined take the fallback.
  it.each([
    [1, 'Нэмэх'],
    [2, 'Засах'],
    [0, 'Устгах'],
    [3, 'Нэмэх'],
    [undefined, 'Нэмэх'],
  ])('a waiting request of commandType %j is labelled %s', (commandType, label) => {
    expect(requestLabel(commandType)).toBe(label);
  });

  it.each([
    ['2032-06-30 09:05:00', '2032.06.30 09:05'],
    ['', 'хугацаагүй'],
    [null, 'хугацаагүй'],
    [undefined, 'хугацаагүй'],
  ])('the end %j shows as %s', (endDate, text) => {
    expect(endDateText(endDate)).toBe(text);
  });

  // The last two rows show that a refused car and a full list each block registration alone.
  it.each([
    [undefined, true],
    [{ cars: [], full: false }, true],
    [{ cars: [{ id: 1, isDeleted: 2 }], full: false }, false],
    [{ cars: [{ id: 1, isDeleted: 0 }], full: true }, false],
  ])('a list %j allows another registration: %s', (list, allowed) => {
    expect(mayAdd(list)).toBe(allowed);
  });
});

describe('cars and garages by building and door', () => {
  it('puts a garage and two cars of one building and door in one group, pairs with a garage first', () => {
    // Building and door arrive as strings or numbers: "12" with 45 and 12 with "45" must land in
    // the same group.
    const cars = [
      { bair: '10', haalga: 3, nomer: '9012ААБ' },
      { bair: '12', haalga: 45, nomer: '1234УБА' },
      { bair: 12, haalga: '45', nomer: '5678УНЖ' },
    ];
    const garage = [{ bair: '12', haalga: '45', nomer: 'G12' }];
    // Building 10 is first in the input but second here, since it has no garage.
    expect(garageGroups(cars, garage)).toEqual([
      { key: '12-байр 45 тоот', cars: ['1234УБА', '5678УНЖ'], garages: ['G12'] },
      { key: '10-байр 3 тоот', cars: ['9012ААБ'], garages: [] },
    ]);
  });

  // Input that is not an array counts as empty instead of throwing.
  it.each([
    [undefined, undefined],
    [[], []],
    ['x', null],
  ])('makes no group of cars %j and garages %j', (cars, garage) => {
    expect(garageGroups(cars, garage)).toEqual([]);
  });
});
