/*
 * Checks the distance figures and the nearest-first order against points due north of a fixed
 * home, where metres convert simply to degrees of latitude.
 */
import { calcDistance, findCoordinates } from './distance';

const home = { latitude: 47.9185, longitude: 106.9177 };
/**
 * The cast to never lets malformed records, such as a null latitude, past the type checker.
 */
const at = (index: number, lat: unknown, lng: unknown) => ({ index, lat, lng }) as never;

describe('distance to a nearby service', () => {
  // The code's degree is about 111189.6 m, so 2350 comes out near 2349.89 and rounds back.
  it.each([
    ['the same spot', 47.9185, 106.9177, { km: 0, m: 0 }],
    ['350 m north', 47.9185 + 350 / 111194.93, 106.9177, { km: 0, m: 350 }],
    ['2350 m north', 47.9185 + 2350 / 111194.93, 106.9177, { km: 2, m: 350 }],
  ])('%s', (_name, lat, lng, expected) => expect(calcDistance(at(1, lat, lng), home)).toEqual(expected));

  it('orders by distance, equal ones in answer order, and those without coordinates last with no distance', () => {
    const far = at(1, 47.9185 + 2350 / 111194.93, 106.9177);
    const near = at(2, 47.9185 + 350 / 111194.93, 106.9177);
    const nowhere = at(3, null, '106.9');
    const nearToo = at(4, 47.9185 + 350 / 111194.93, 106.9177);
    const sorted = findCoordinates([nowhere, far, near, nearToo], home);
    expect(sorted.map((s) => s.index)).toEqual([2, 4, 1, 3]);
    expect(sorted[3]).toEqual(nowhere);
    expect(sorted[2]).toMatchObject({ km: 2, m: 350 });
  });

  it('keeps the answer order without a position', () => {
    const list = [at(1, 1, 1), at(2, 0, 0)];
    expect(findCoordinates(list, null)).toBe(list);
  });
});
