import { shortPrice } from './compactPrice';

describe('the compact price', () => {
  it.each([
    ['1500000', 4, '1.5сая'],
    ['1000000', 4, '1сая'],
    ['1234567', 4, '1.2сая'],
    ['1250000', 4, '1.3сая'],
    ['12345678', 4, '12.3сая'],
    ['999999999', 4, '1000сая'],
    ['3500000000', 4, '3.5тэрбум'],
    ['123456789', 2, '120сая'],
    ['3000000000', 2, '3тэрбум'],
    // Past the last place word, the number of its units grows.
    ['1000000000000000', 2, '1000их наяд'],
    ['1500000.5', 4, '1.5сая'],
    // Below a million, with or without a fraction, is for the screen to write.
    ['999999', 4, null],
    ['123456.5', 4, null],
    ['999999.99', 2, null],
    ['', 4, null],
    ['12a4567', 4, null],
  ])('%p to %p significant digits is %p', (text, significant, shown) => expect(shortPrice(text, significant)).toBe(shown));
});
