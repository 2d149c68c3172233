import dayjs from 'dayjs';
import type { BalanceRecord } from '../records';
import { groupDigits } from '../../widgets/moneyFormat';

export type BalanceChart = { points: Array<{ value: number; label: string }>; yLabel: (label: string) => string };

/** A whole amount with "." between thousands: 44.000. */
export const dottedAmount = (value: number): string =>
  (value < 0 ? '-' : '') + groupDigits(String(Math.round(Math.abs(value))), '.');

/**
 * The balance after each entry of a property's history, oldest first, labelled "MM/DD"; entries
 * without a readable date or balance are left out.
 */
export function balanceChart(rows: readonly BalanceRecord[]): BalanceChart {
  const points = rows
    .map((row) => ({ at: dayjs(typeof row.regDate === 'string' ? row.regDate : ''), value: Number(row.paymentBalance) }))
    .filter((p) => p.at.isValid() && Number.isFinite(p.value))
    .sort((a, b) => a.at.valueOf() - b.at.valueOf())
    .map((p) => ({ value: p.value, label: p.at.format('MM/DD') }));
  return { points, yLabel: (label) => dottedAmount(Number(label)) };
}
