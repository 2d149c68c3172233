import { noMonthSkipped } from '../widgets/payments/noMonthSkipped';
import type { MonthBalance } from './records';

/** Months newest first by `paymentDate`; equal dates keep the answer's order. */
export const newestFirst = <M extends Pick<MonthBalance, 'paymentDate'>>(months: readonly M[]): M[] =>
  months
    .map((m, i) => ({ m, i, t: Date.parse(m.paymentDate ?? '') }))
    .sort((a, b) => {
      const ta = Number.isNaN(a.t) ? -Infinity : a.t;
      const tb = Number.isNaN(b.t) ? -Infinity : b.t;
      return ta === tb ? a.i - b.i : tb - ta;
    })
    .map((x) => x.m);

/** Whether the tick of the month at `position` (0 is the newest) may flip: any month where `canSkipPay` is 1, else with no month skipped. */
export function canFlip(checked: readonly boolean[], position: number, canSkipPay: unknown): boolean {
  if (position < 0 || position >= checked.length) return false;
  return canSkipPay === 1 || noMonthSkipped(checked, position);
}
