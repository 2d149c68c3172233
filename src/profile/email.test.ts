import { isEmail } from './email';

describe('e-mail check', () => {
  it.each([
    ['dorj@example.mn', true],
    ['Dorj.Bat@Example.MN', true],
    ['дорж@example.mn', true],
    ['"a b"@example.mn', true],
    ['a@[10.0.0.1]', true],
    ['a@example.m', false],
    ['a@жишээ.mn', false],
    ['a..b@example.mn', false],
    ['a@b', false],
    ['no-at-sign', false],
  ])('%p is %p', (text, ok) => expect(isEmail(text)).toBe(ok));
});
