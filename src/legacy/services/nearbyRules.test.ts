/*
 * Checks the two steps from a service answer to a sorted list: `degreesOf` and `placed` turn raw
 * positions into numbers or null, then `findCoordinates` adds `km` and `m` and orders the rows.
 * Rows are built with `row` and measured from the fixed spot `phone`.
 */
import { findCoordinates } from '../../widgets/services/distance';
import { degreesOf, placed } from './nearbyRules';

const phone = { latitude: 47.9, longitude: 106.9 };
const row = (index: number, lat: unknown, lng: unknown) => ({ index, sname: `Үйлчилгээ ${index}`, lat, lng }) as never;

describe('nearby services by distance', () => {
  it.each([
    [47.91, 47.91],
    ['47.91', 47.91],
    [' 106.9 ', 106.9],
    ['', null],
    [null, null],
    [undefined, null],
    ['47,91', null],
    [Number.NaN, null],
    ['Infinity', null],
  ])('a position of %p reads as %p', (given, expected) => expect(degreesOf(given)).toBe(expected));

  it.each([
    ['0.01° north', 47.91, 106.9, { km: 1, m: 112 }],
    ['the phone’s own spot, given as text', '47.9', '106.9', { km: 0, m: 0 }],
  ])('a service %s is %p away', (_label, lat, lng, distance) => {
    expect(findCoordinates(placed([row(1, lat, lng)]), phone)[0]).toMatchObject(distance);
  });

  it('puts the nearest first, keeps equal ones in the answer’s order and a service without a position last, without a distance', () => {
    // A distance in metres turned into a latitude straight north of `phone`, at 111189.57696 m to
    // the degree. By the same measure 0.01° is 1111.9 m, the 1 km 112 m expected above.
    const deg = (metres: number) => 47.9 + metres / 111189.57696;
    const rows = [row(1, deg(3719), 106.9), row(2, null, null), row(3, deg(1112), 106.9), row(4, String(deg(25)), '106.9'), row(5, deg(1112), 106.9)];
    const sorted = findCoordinates(placed(rows), phone);
    expect(sorted.map((s) => s.index)).toEqual([4, 3, 5, 1, 2]);
    // 3719 m comes back as 3 km and 719 m, so both parts are joined again.
    expect(sorted.map((s) => (typeof s.km === 'number' ? s.km * 1000 + (s.m as number) : null))).toEqual([25, 1112, 1112, 3719, null]);
  });

  it('keeps the answer’s order while the position is unknown', () => {
    expect(findCoordinates(placed([row(2, 1, 1), row(1, 0, 0)]), null).map((s) => s.index)).toEqual([2, 1]);
  });
});
