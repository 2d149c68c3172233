/*
 * Pins the four price functions with tables of inputs and exact texts, so a new case is a new row.
 * One amount can read differently by place, because the list rounds to fewer digits than the form
 * and the detail.
 */
import { detailPrice, formPrice, listPrice, sendablePrice } from './announcePrice';

describe('internal ad prices', () => {
  // 123456789 becomes 120 million at two significant digits. 250000 is under a million, so it is
  // grouped and its last three characters, ".00", are cut.
  it.each([
    [1500000, 'Үнэ:1.5сая ₮'],
    [25000000, 'Үнэ:25сая ₮'],
    [123456789, 'Үнэ:120сая ₮'],
    [3000000000, 'Үнэ:3тэрбум ₮'],
    [250000, 'Үнэ:250,000 ₮'],
    [999, 'Үнэ:999 ₮'],
    ['1500000', 'Үнэ:1.5сая ₮'],
    [0, ''],
    ['', ''],
    ['abc', ''],
    [null, ''],
    [1e15, 'Үнэ:1000их наяд ₮'],
  ])('a list row prices %p as "%s"', (price, text) => expect(listPrice(price)).toBe(text));

  it.each([
    ['1234567', '1.2сая'],
    ['12345678', '12.3сая'],
    ['250000', '250,000.00'],
    ['1000000', '1сая'],
    ['', ''],
  ])('the form shows %s as "%s"', (typed, text) => expect(formPrice(typed)).toBe(text));

  it.each([
    [1234567, '1.2сая ₮'],
    [250000, '250,000.00 ₮'],
    [3000000000, '3тэрбум ₮'],
  ])('the detail prices %p as "%s"', (price, text) => expect(detailPrice(price)).toBe(text));

  // 12345678901 fits the digit pattern but has 11 characters, one over the limit.
  it.each([
    ['250000', true],
    ['1500.5', true],
    ['1500.25', true],
    ['123.456', false],
    ['', false],
    ['-5', false],
    ['1e6', false],
    ['12,000', false],
    ['12345678901', false],
    ['.5', false],
  ])('a typed price "%s" can be sent: %p', (typed, ok) => expect(sendablePrice(typed)).toBe(ok));
});
