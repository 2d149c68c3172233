/*
 * Checks the pure helper rules of the widgets with tables: how amounts and digits are written,
 * which SVG colours are replaced, how a photo is scaled and which upload paths are accepted. Each
 * table row becomes a test of its own, titled from the row's values or its label. The helpers are
 * called directly with no setup or shared state, so rows can be added, removed or reordered
 * freely.
 */
import { groupDigits, moneyFormat } from './moneyFormat';
import { recolourSvg, recolourSvgHex } from './recolourSvg';
import { targetSize } from './photoSize';
import { uploadPath } from './HandleUpload';

describe('moneyFormat', () => {
  // The fraction is cut after rounding to two decimals: 999.999 becomes 1000.00 and reads 1,000,
  // while 1234567.891 becomes 1234567.89 and keeps 1,234,567, where plain rounding would give
  // 1,234,568. Zero, negative and non-numeric amounts share the fallback 0.00, which also takes
  // the sign.
  it.each<[unknown, boolean, string]>([
    [1234567.891, false, '1,234,567'],
    [999.999, false, '1,000'],
    [123.45, false, '123'],
    [0.5, false, '0'],
    [1500, true, '1,500₮'],
    ['2500', false, '2,500'],
    [100, false, '100'],
    [1000, false, '1,000'],
    [0, false, '0.00'],
    [-20, false, '0.00'],
    [undefined, false, '0.00'],
    [null, false, '0.00'],
    ['abc', false, '0.00'],
    [0, true, '0.00₮'],
  ])('%j (sign %s) gives %s', (amount, withSign, expected) => {
    expect(moneyFormat(amount, withSign)).toBe(expected);
  });
});

describe('digit groups', () => {
  // Groups are counted from the right, so 123456 must not gain a leading separator.
  it.each([
    ['1234567', ',', '1,234,567'],
    ['1234567', '.', '1.234.567'],
    ['123456', ',', '123,456'],
    ['999', ',', '999'],
    ['1000', '.', '1.000'],
    ['0', ',', '0'],
    ['', ',', ''],
    // A sign in front stays where it is.
    ['-1234', ',', '-1,234'],
  ])('%p with %p between groups is %p', (digits, separator, grouped) => expect(groupDigits(digits, separator)).toBe(grouped));
});

describe('recolourSvg', () => {
  // In the escaped-quote row the SVG holds a backslash before the inner quote; the pattern takes
  // the two as a pair, so the value ends after b and x="1" survives.
  it.each([
    ['double quotes', '<path fill="#000"/>', '<path fill="red"/>'],
    ['single quotes', "<path fill='#000'/>", '<path fill="red"/>'],
    ['a stroke', '<path stroke="#000"/>', '<path stroke="blue"/>'],
    ['fill and stroke on one element', '<path fill="#111" stroke=\'#222\'/>', '<path fill="red" stroke="blue"/>'],
    ['every occurrence', '<a fill="1"/><b fill="2"/>', '<a fill="red"/><b fill="red"/>'],
    ['an escaped quote inside the value', '<p fill="a\\"b" x="1"/>', '<p fill="red" x="1"/>'],
    ['fill-rule untouched', '<path fill-rule="evenodd" fill="#000"/>', '<path fill-rule="evenodd" fill="red"/>'],
    ['stroke-width untouched', '<path stroke-width="2"/>', '<path stroke-width="2"/>'],
    ['fill-opacity untouched', '<path fill-opacity="0.5"/>', '<path fill-opacity="0.5"/>'],
    ['style colours untouched', '<path style="fill:#000;stroke:#000"/>', '<path style="fill:#000;stroke:#000"/>'],
    ['a longer attribute name ending in fill untouched', '<path data-fill="x"/>', '<path data-fill="x"/>'],
    ['no attributes', '<svg></svg>', '<svg></svg>'],
  ])('%s', (_label, svg, expected) => {
    // One pair of colours serves every row, so a swapped fill and stroke would show at once.
    expect(recolourSvg(svg, 'red', 'blue')).toBe(expected);
  });
});

describe('recolourSvgHex', () => {
  // Seven digits fail because the closing quote must follow the sixth.
  it.each([
    ['six lower-case digits', '<path fill="#1a2b3c" stroke="#000000"/>', '<path fill="red" stroke="blue"/>'],
    ['upper-case digits kept', '<path fill="#1A2B3C"/>', '<path fill="#1A2B3C"/>'],
    ['three digits kept', '<path fill="#000"/>', '<path fill="#000"/>'],
    ['single quotes kept', "<path fill='#000000'/>", "<path fill='#000000'/>"],
    ['a colour name and none kept', '<path fill="black" stroke="none"/>', '<path fill="black" stroke="none"/>'],
    ['seven digits kept', '<path fill="#0000000"/>', '<path fill="#0000000"/>'],
    ['fill-rule and style untouched', '<path fill-rule="evenodd" style="fill:#000000"/>', '<path fill-rule="evenodd" style="fill:#000000"/>'],
  ])('%s', (_label, svg, expected) => {
    expect(recolourSvgHex(svg, 'red', 'blue')).toBe(expected);
  });
});

describe('photo target size', () => {
  // The longer side becomes 1280 and the other follows the ratio: 3000 * 1280 / 4000 = 960.
  // Smaller photos are enlarged too, 640 by 480 doubling.
  it.each([
    [4000, 3000, 1280, 960],
    [3000, 4000, 960, 1280],
    [600, 600, 1280, 1280],
    [640, 480, 1280, 960],
  ])('%ix%i becomes %ix%i', (w, h, tw, th) => {
    expect(targetSize(w, h)).toEqual({ width: tw, height: th });
  });
});

describe('upload path', () => {
  // The query is appended as given. An id of 0, or a resource or id containing path steps, gives
  // null instead of a path.
  it.each<[string, unknown, string, string | null]>([
    ['complains', 5, '', '/complains/5/photo'],
    ['complains', '12', '?imageType=2', '/complains/12/photo?imageType=2'],
    ['comments', 0, '', null],
    ['comments', '5/../x', '', null],
    ['../users', 5, '', null],
  ])('%s %j %s', (resource, id, q, expected) => {
    expect(uploadPath(resource, id, q)).toBe(expected);
  });
});
