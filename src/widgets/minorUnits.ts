// Money is held in whole minor units (1/100 of a tögrög) so that sums carry no floating-point artefacts.

/**
 * An amount (number or decimal text) in minor units, rounded half away from zero on its written
 * digits (so 1.005 is 101, not 100); anything that is not a finite number counts as 0.
 */
export const toMinor = (amount: unknown): number => {
  const text = typeof amount === 'number' ? (Number.isFinite(amount) ? String(amount) : '') : typeof amount === 'string' ? amount.trim() : '';
  const match = /^([-+]?)(\d*)(?:\.(\d*))?$/.exec(text);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) {
    const n = text === '' ? NaN : Number(text);
    return Number.isFinite(n) ? Math.round(n * 100) : 0;
  }
  const [, sign, whole, fraction = ''] = match;
  const digits = `${fraction}000`;
  const minor = Number(whole || '0') * 100 + Number(digits.slice(0, 2)) + (Number(digits[2]) >= 5 ? 1 : 0);
  return sign === '-' && minor !== 0 ? -minor : minor;
};

export const sumMinor = (amounts: readonly unknown[]): number => amounts.reduce<number>((s, a) => s + toMinor(a), 0);

/** Minor units back to an amount with at most two decimals, as sent to the server. */
export const fromMinor = (minor: number): number => Number((minor / 100).toFixed(2));
