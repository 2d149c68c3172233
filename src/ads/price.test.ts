/*
 * Pins the display and reading of prices as tables of typed text and expected result.
 */
import { compactPrice, listPrice, parsePrice } from './price';

describe('compact price display', () => {
  // The unit is chosen before rounding: 999999999 is below a billion, so it shows as 1000сая and
  // not as 1тэрбум.
  it.each([
    ['1500000', '1.5сая'],
    ['25000000', '25сая'],
    ['1234567', '1.2сая'],
    ['1250000', '1.3сая'],
    ['999999999', '1000сая'],
    ['3500000000', '3.5тэрбум'],
    ['999999', '999,999'],
    ['1000', '1,000'],
    ['', ''],
    // Only the digits before the point count: these stay below a million.
    ['123456.5', '123,456'],
    ['999999.99', '999,999'],
    ['1500000.5', '1.5сая'],
  ])('shows %p as %p', (typed, shown) => expect(compactPrice(typed)).toBe(shown));

  // Zero is a price and null means unreadable, so callers must not treat them alike.
  it.each([
    ['0', 0],
    ['1500000', 1500000],
    ['12.5', 12.5],
    ['-5', null],
    ['1e6', null],
    ['12,5', null],
    ['', null],
    ['.5', null],
  ])('reads %p as the price %p', (typed, price) => expect(parsePrice(typed)).toBe(price));

  it.each([
    [0, 'Үнэгүй'],
    ['0', 'Үнэгүй'],
    [1500000, '1,500,000₮'],
    ['2500', '2,500₮'],
  ])('lists %p as %p', (price, shown) => expect(listPrice(price)).toBe(shown));
});
