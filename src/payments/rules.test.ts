/*
 * Pins the payment rules that need no screen: money arithmetic and display, which months may be
 * ticked, the electricity bill, bank links, receipt input, meter text and the chooser's cards.
 * Most blocks are tables that feed an input to a pure function and compare the result. The card
 * block is the exception, being asynchronous and using a mocked supplier. Several amount cases
 * chain the helpers as a total would: parse, sum in minor units, convert back, format.
 */
import { fromMinor, payAmountText, sumMinor, supplierAmount, toMinor } from './amounts';
import { canFlip, newestFirst } from './ticking';
import { changename, isBankAppLink, usableBankLinks } from './banks';
import { cleanRegister } from './vatRules';
import { electricMonth, isMalformedBill } from './electricMonth';
import { meterText } from './meterText';
import { moneyFormat } from '../widgets/moneyFormat';
import { prepareCards } from './cards';

describe('amounts in minor units', () => {
  // Each amount is rounded to minor units before adding, so float errors do not build up: 0.1 +
  // 0.2 is 30 units and not 0.30000000000000004. 1.005 and 2.675 must round up to 101 and 268,
  // giving 369, although multiplying them by 100 lands just below the half.
  it.each([
    [['0.1', '0.2'], 30, 0.3],
    [[0.1, 0.2, 0.3], 60, 0.6],
    [['45000.5', 52000.25, '999.6'], 9800035, 98000.35],
    [['999.6'], 99960, 999.6],
    [[1.005, 2.675], 369, 3.69],
    [[], 0, 0],
    [[null, undefined, '', 'abc', NaN], 0, 0],
  ])('sums %j to %i minor units and sends %p', (amounts, minor, sent) => {
    expect(sumMinor(amounts)).toBe(minor);
    expect(fromMinor(sumMinor(amounts))).toBe(sent);
    expect(String(fromMinor(sumMinor(amounts)))).toBe(String(sent));
  });

  // `toBe` tells 0 from -0, so '-0.004' has to come out as plain 0. A blank text counts as 0 here.
  it.each([
    ['999.6', 99960],
    [12.345, 1235],
    ['-20', -2000],
    [' ', 0],
    ['1.005', 101],
    ['-0.004', 0],
    ['.5', 50],
  ])('reads %p as %i minor units', (amount, minor) => expect(toMinor(amount)).toBe(minor));

  // Unlike `toMinor`, an unreadable text gives null and not 0, so "nothing owed" stays distinct
  // from "cannot tell". '1,2a' loses its comma, and the remaining '12a' fails the number pattern.
  it.each([
    ['1,234,567.80', 1234567.8],
    ['12,345,678,901.5', 12345678901.5],
    ['999.60', 999.6],
    ['0', 0],
    ['-1,200.00', -1200],
    ['', null],
    ['1,2a', null],
    [undefined, null],
    [4500, 4500],
  ])('reads the supplier amount %p as %p', (text, amount) => expect(supplierAmount(text)).toBe(amount));
});

describe('amounts on the payment screen', () => {
  // The fraction is padded to two digits: 1,234,567.05 is 123456705 units, whose remainder 5 is
  // written '05'. Fractions that cancel out take the whole-amount path: 40 + 99960 = 100000 units,
  // shown as '1,000'.
  it.each([
    ['a whole amount', [45000], '45,000'],
    ['one fraction', [999.6], '999.60'],
    ['one fraction in tenths of a cent', ['45000.1'], '45,000.10'],
    ['the sum of fractions', [45000.1, 999.6, 52000.2], '97,999.90'],
    ['fractions that add up to whole', ['0.4', 999.6], '1,000'],
    ['an electricity balance with ","', [supplierAmount('1,234,567.05')], '1,234,567.05'],
    ['nothing', [], '0.00'],
  ])('%s %j shows as %p', (_label, amounts, shown) => expect(payAmountText(fromMinor(sumMinor(amounts)))).toBe(shown));

  // This cut is why `payAmountText` writes the decimals itself and leaves just whole or
  // non-positive amounts to `moneyFormat`.
  it('leaves moneyFormat to drop the fraction elsewhere', () => expect(moneyFormat(97999.9)).toBe('97,999'));
});

describe('ticking months (position 0 is the newest)', () => {
  const T = true;
  const F = false;
  it.each([
    // checked, position, flips without skipping
    [[T, T, T], 2, false], // unticking the oldest would leave a gap
    [[T, T, T], 0, true],
    [[F, T, T], 1, true],
    [[F, F, T], 2, true],
    [[F, F, F], 0, false], // ticking the newest while older months stay unpaid
    [[F, F, F], 2, true],
    [[F, F, T], 1, true],
    [[F, F, T], 0, false],
    [[T, F, T], 0, true],
    [[F], 0, true],
    [[T], 0, true],
    [[T, T], 5, false],
  ])('without skipping %j, press %i -> %p', (checked, position, allowed) => {
    // Skipping is granted by the number 1 alone, so 0, the text '1' and undefined must all give
    // the same answer.
    expect(canFlip(checked, position, 0)).toBe(allowed);
    expect(canFlip(checked, position, '1')).toBe(allowed);
    expect(canFlip(checked, position, undefined)).toBe(allowed);
  });

  // The first two rows are refused in the table above; the flag alone turns them into allowed.
  it.each([
    [[T, T, T], 2],
    [[F, F, F], 0],
    [[T, F, T], 1],
  ])('with canSkipPay 1, %j press %i is allowed', (checked, position) => expect(canFlip(checked, position, 1)).toBe(true));

  it('orders months newest first and keeps equal dates in answer order', () => {
    // Ids 2 and 4 share a date and keep their order. Id 5 has no date, which sorts as the oldest
    // possible and so comes last.
    const months = [
      { id: 1, paymentDate: '2026-10-01' },
      { id: 2, paymentDate: '2026-12-01' },
      { id: 3, paymentDate: '2026-11-01' },
      { id: 4, paymentDate: '2026-12-01' },
      { id: 5 },
    ];
    expect(newestFirst(months).map((m) => m.id)).toEqual([2, 4, 3, 1, 5]);
  });
});

describe('the electricity month', () => {
  const bill = (due: string, success: unknown = true) => ({
    success,
    user_obj: { Etssiin_uldegdel: due, Date: '2026.11', BillDetailList: [{ Name: 'Өдөр', Value: '1,200.50' }] },
  });
  it.each([
    ['999.60', 999.6],
    ['1,234,567.80', 1234567.8],
    ['12,345,678,901.25', 12345678901.25],
  ])('a balance %p is one ticked month of %p', (due, amount) => {
    expect(electricMonth(bill(due))).toEqual({
      id: 1,
      monthBalance: amount,
      cost: amount,
      desc: '2026.11-н төлбөр',
      monthlypayments: [{ priceSum: 1200.5, service: { name: 'Өдөр' } }],
    });
  });
  // Null covers several cases: zero, negative, unreadable, or a `success` not counted as true. The
  // text 'true' is not accepted, so even 5,000 due yields no month.
  it.each([
    ['0', true],
    ['-1,500.00', true],
    ['n/a', true],
    ['5,000', false],
    ['5,000', 'true'],
  ])('balance %p with success %p has nothing to pay', (due, success) => expect(electricMonth(bill(due, success))).toBeNull());
  // Separates a broken answer from an empty one: '0' is readable and thus not malformed, though it
  // yields no month. The list needs its own check since an array is also an object. A failed bill
  // is not judged at all.
  it.each([
    ['a balance that is no number', { success: true, user_obj: { Etssiin_uldegdel: 'n/a' } }, true],
    ['no account', { success: true }, true],
    ['an account that is a list', { success: true, user_obj: [] }, true],
    ['a readable balance', { success: true, user_obj: { Etssiin_uldegdel: '0' } }, false],
    ['an unknown code', { success: false }, false],
  ])('a bill with %s is malformed: %p', (_label, bill, malformed) => expect(isMalformedBill(bill as never)).toBe(malformed));
  it.each([1, '1'])('success %p counts as true', (success) => expect(electricMonth(bill('10', success))?.monthBalance).toBe(10));
});

describe('bank links', () => {
  // Any link opens except the schemes that are never an app.
  it.each([
    ['khanbank://q?qPay_QRcode=abc', true],
    ['socialpay-payment://key=abc', true],
    ['KHANBANK://q', true],
    ['https://bank.example/pay', true],
    ['intent://x#Intent;end', true],
    ['khanbank:q', true],
    ['newbank+pay://q', true],
    ['javascript://alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['content://media/1', false],
    ['blob:https://x/1', false],
    ['about:blank', false],
    ['vbscript:msgbox', false],
    [' javascript:alert(1)', false],
    ['java script:alert(1)', false],
    ['no scheme', false],
    ['', false],
    [undefined, false],
  ])('%p is a bank-app link: %p', (link, ok) => expect(isBankAppLink(link)).toBe(ok));

  it('keeps the rows whose link may be opened', () => {
    // The null and the plain string must be dropped before their link is read, or the filter would
    // throw.
    const urls = [{ name: 'Khan bank', link: 'khanbank://q' }, { name: 'x', link: 'http://x' }, { name: 'y', link: 'javascript:1' }, null, 'str'];
    expect(usableBankLinks(urls)).toEqual([{ name: 'Khan bank', link: 'khanbank://q' }, { name: 'x', link: 'http://x' }]);
    expect(usableBankLinks(undefined)).toEqual([]);
  });

  it.each([
    ['Khan bank', 'Хаан Банк'],
    ['SocialPay', 'Голомт банк SocialPay'],
    ['Most money', 'Most money'],
    [undefined, ''],
  ])('%p is shown as %p', (name, shown) => expect(changename(name)).toBe(shown));
});

describe('VAT receipt inputs', () => {
  // Punctuation and spaces go, Cyrillic and Latin letters and digits stay, and the result ends at
  // ten characters.
  it.each([
    ['УБ90010112', 'УБ90010112'],
    ['5317878', '5317878'],
    ['53 178-78&x=1', '5317878x1'],
    ['12345678901234', '1234567890'],
    ['../%2F', '2F'],
  ])('register %p is kept as %p', (typed, kept) => expect(cleanRegister(typed)).toBe(kept));
});

describe('meter lines of a breakdown line', () => {
  // One non-zero reading is enough to print the lines, and a zero beside it is still written out.
  // Empty text, null and missing readings count as 0.
  it.each([
    [{ zaalt1: 120, zaalt2: 135, zaaltSum: 15 }, 'Өмнөх заалт: 120\nОдоогийн заалт: 135\nЗөрүү: 15'],
    [{ zaalt1: 0, zaalt2: 7, zaaltSum: 7 }, 'Өмнөх заалт: 0\nОдоогийн заалт: 7\nЗөрүү: 7'],
    [{ zaalt1: 0, zaalt2: 0, zaaltSum: 0 }, ''],
    [{ zaalt1: '', zaalt2: null }, ''],
    [{}, ''],
  ])('%j gives %p', (line, text) => expect(meterText(line)).toBe(text));
});

describe('building the payable cards', () => {
  const row = (id: number, service: string, erchimCode: string) => ({ id, erchimCode, branch: { id: 1, service: { id: 1, name: service } } });
  const known = new Set(['E1']);
  // Null for 'HANG' stands for a supplier that gave no bill; `prepareCards` turns a rejected call
  // into the same null.
  const billOf = jest.fn(async (code: string) => (code === 'HANG' ? null : { success: known.has(code) }));

  it('adds one electricity card per known code, ahead of its fee card, and sorts by caption', async () => {
    // The call list checked at the end must hold this test's calls alone.
    billOf.mockClear();
    const cards = await prepareCards(
      [row(1, 'СӨХ', 'E1'), row(2, 'Хөрөнгийн менежмент', 'E1'), row(3, 'СӨХ', 'E9'), row(4, 'СӨХ', 'HANG'), row(5, 'СӨХ', '')],
      billOf,
    );
    // Numbers are given before sorting: row 1 takes 0 for its fee and 1 for electricity, row 2
    // takes 2 and adds no second card for E1, and rows 3 to 5 take 3, 4 and 5. Sorting by caption
    // then moves the electricity card last, while equal captions keep their order.
    expect(cards.map((c) => [c.id, c.branchTypeName, c.index, c.userCode])).toEqual([
      [1, 'СӨХ', 0, undefined],
      [3, 'СӨХ', 3, undefined],
      [4, 'СӨХ', 4, undefined],
      [5, 'СӨХ', 5, undefined],
      [2, 'Хөрөнгийн менежмент', 2, undefined],
      [1, 'ЦАХИЛГААН', 1, 'E1'],
    ]);
    expect(cards.find((c) => c.userCode)?.paymentGroup).toEqual({ name: 'Цахилгаан' });
    // Each distinct code is asked once.
    expect(billOf.mock.calls.map(([code]) => code).sort()).toEqual(['E1', 'E9', 'HANG']);
  });
});
