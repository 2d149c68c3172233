/** Digits in groups of three counted from the right, `separator` between them: "1234567" is "1,234,567". */
export const groupDigits = (digits: string, separator: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);

/**
 * An amount in tögrög as display text: "," between groups of three digits and no decimals;
 * anything not above zero (missing, negative, not a number) is "0.00".
 */
export function moneyFormat(amount: unknown, withSign = false): string {
  const sign = withSign ? '₮' : '';
  const value = typeof amount === 'number' || typeof amount === 'string' ? Number(amount) : NaN;
  if (!(value > 0)) return `0.00${sign}`;
  // Rounding to two places first is what carries 999.999 up to "1,000".
  const [whole] = value.toFixed(2).split('.');
  return groupDigits(whole, ',') + sign;
}
