/*
 * Checks `isEmail` in both its modes, lower-cased first and as typed. The first table holds texts
 * on which the modes agree, the second one on which they differ.
 */
import { isEmail } from './email';

describe('the e-mail check', () => {
  it.each([
    ['dorj@example.mn', true],
    ['Dorj.Bat@Example.MN', true],
    ['дорж@example.mn', true],
    ['tuya.b+vat@mail.example.mn', true],
    ['a.b@mail.co.mn', true],
    ['"a b"@example.mn', true],
    ['a@[10.0.0.1]', true],
    ['a@example.m', false],
    ['a@жишээ.mn', false],
    ['a..b@example.mn', false],
    ['.tuya@example.mn', false],
    ['a@b', false],
    ['dorj@', false],
    ['a@b@c.mn', false],
    ['tuya@@example.mn', false],
    ['do rj@example.mn', false],
    ['tuya@example.mn ', false],
    ['no-at-sign', false],
    ['', false],
    [undefined, false],
  ])('%p is an address: %p', (text, ok) => {
    expect(isEmail(text)).toBe(ok);
    expect(isEmail(text, { lowerCase: false })).toBe(ok);
  });

  it.each([
    // The Kelvin sign lower-cases to a Latin k.
    ['a@example.\u212Amn', true, false],
  ])('%p is an address lower-cased: %p, as typed: %p', (text, lowered, typed) => {
    expect(isEmail(text)).toBe(lowered);
    // As typed, the sign is outside the Latin letters, digits and hyphen a label may hold.
    expect(isEmail(text, { lowerCase: false })).toBe(typed);
  });
});
