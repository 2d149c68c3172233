import { settings } from '../../api/settings';
import { toMinor } from '../../widgets/minorUnits';
import { noMonthSkipped } from '../../widgets/payments/noMonthSkipped';
import type { PayChartRow, PayMonthRow } from '../service/payments';

// The rules of the first-generation payment screens: which months may be ticked, what is due, how a
// breakdown line reads, which history entry is an app payment, and how the payment chart is built.

/** Only months with a charge above 0 are shown and payable. */
export const isShownMonth = (row: PayMonthRow) => toMinor(row.paysum) > 0;

/** At load every shown month is ticked. */
export const group = (rows: readonly PayMonthRow[]) => rows.map(isShownMonth);

/**
 * The ticks after a press of month `index` (rows newest first), or null when the press is refused:
 * no month may be skipped, so only the newest ticked month can be unticked and only the shown month
 * just above the ticked run can be ticked. Hidden months block neither.
 */
export function tick(rows: readonly PayMonthRow[], checked: readonly boolean[], index: number): boolean[] | null {
  if (index < 0 || index >= rows.length || !isShownMonth(rows[index])) return null;
  if (!noMonthSkipped(checked, index, (i) => isShownMonth(rows[i]))) return null;
  return checked.map((c, i) => (i === index ? !c : c));
}

/**
 * What is due, in minor units, and the invoice it pays: the whole balance (the first row's
 * `uldegdel`) less the charges of the newer months left unticked (hidden ones too), and the invoice
 * of the newest ticked month. Nothing ticked: 0 and invoice 0.
 */
export function calcpaysum(rows: readonly PayMonthRow[], checked: readonly boolean[]): { minor: number; invoice: number | string } {
  let running = toMinor(rows[0]?.uldegdel);
  for (let i = 0; i < rows.length; i++) {
    if (checked[i]) return { minor: running, invoice: rows[i].invoiceid ?? 0 };
    running -= toMinor(rows[i].paysum);
  }
  return { minor: 0, invoice: 0 };
}

/**
 * The lines of a breakdown line's description: a plain text as it is, or a meter text of six parts
 * joined by "-" (previous, current, usage, price, unit, what) as four lines.
 */
export function breakdownLines(description: unknown): string[] {
  const text = typeof description === 'string' ? description : '';
  const parts = text.split('-');
  if (parts.length === 1) return [text];
  const part = (i: number) => parts[i] ?? '';
  return [`Өмнөх заалт: ${part(0)}`, `Одоогийн заалт: ${part(1)}`, `Хэрэглээ: ${part(2)}`, `1 ${part(4)} ${part(5)} үнэ: ${part(3)} ₮`];
}

/** The breakdown's title: the name, or the description when the name is empty, then "ийн задаргаа". */
export const breakdownTitle = (row: { payname?: string; paydescription?: string }) =>
  `${typeof row.payname === 'string' && row.payname !== '' ? row.payname : row.paydescription ?? ''}ийн задаргаа`;

/** A payment made through the app says so in its description. */
export const isAppPayment = (description: unknown) => typeof description === 'string' && description.includes('OSTRELLE APP');

/** The invoice of an app payment: the text after the first "(" up to the next "(" or ")"; null when there is none. */
export function invoiceIdOf(description: unknown): string | null {
  if (typeof description !== 'string') return null;
  const at = description.indexOf('(');
  if (at < 0) return null;
  const id = description.slice(at + 1).split(/[()]/)[0].trim();
  return id === '' ? null : id;
}

/** The association has a SocialPay account: a text of exactly 10 characters. */
export const hasGolomtAccount = (golomtdans: unknown): golomtdans is string => typeof golomtdans === 'string' && golomtdans.length === 10;

/** The text a SocialPay payment carries: the invoice, the building and the door. */
export const socialPayRemark = (invoice: number | string, bair: unknown, toot: unknown) => `/№${invoice}/ байр:${bair ?? ''} хаалга:${toot ?? ''} `;

/** A bank's icon on the maker's host: its name without white space, ".png". */
export const bankIconUrl = (name: string) => `${settings.legacyWebUrl}/bankicon/${encodeURIComponent(name.replace(/\s/g, ''))}.png`;


/** The year and month of a chart date written year first ("2026-11-09", "2026/11/09 10:00"); null otherwise. */
export function yearMonthOf(paydate: unknown): { year: number; month: number } | null {
  const match = typeof paydate === 'string' ? /^\s*(\d{4})[-/.](\d{1,2})[-/.]\d{1,2}(?:\D|$)/.exec(paydate) : null;
  if (!match) return null;
  const month = Number(match[2]);
  return month >= 1 && month <= 12 ? { year: Number(match[1]), month } : null;
}

export type PaymentChart = {
  /** The building-door keys; empty when there is a single line. */
  legend: string[];
  labels: string[];
  series: Array<{ key: string; values: number[]; color: string }>;
};

/** A colour of three channels, each a multiple of 10 from 0 to 240. */
export const randomColour = (random: () => number = Math.random) => {
  const channel = () => Math.floor(random() * 25) * 10;
  return `rgb(${channel()}, ${channel()}, ${channel()})`;
};

/**
 * The payment chart: one line per building and door, one point per year and month in time order,
 * each the sum of that month's payments. Rows whose date cannot be read are left out.
 */
export function makechart(rows: readonly PayChartRow[], random: () => number = Math.random): PaymentChart {
  const points = rows
    .map((row) => ({ row, at: yearMonthOf(row.paydate) }))
    .filter((p): p is { row: PayChartRow; at: { year: number; month: number } } => p.at !== null);
  const months = [...new Set(points.map((p) => p.at.year * 12 + p.at.month - 1))].sort((a, b) => a - b);
  const keys: string[] = [];
  for (const { row } of points) {
    const key = `${row.bair ?? ''}-${row.toot ?? ''}`;
    if (!keys.includes(key)) keys.push(key);
  }
  const minor = keys.map(() => months.map(() => 0));
  for (const { row, at } of points) {
    minor[keys.indexOf(`${row.bair ?? ''}-${row.toot ?? ''}`)][months.indexOf(at.year * 12 + at.month - 1)] += toMinor(row.paysum);
  }
  return {
    legend: keys.length > 1 ? keys : [],
    labels: months.map((m) => `${(m % 12) + 1} сар`),
    series: keys.map((key, i) => ({ key, values: minor[i].map((v) => v / 100), color: randomColour(random) })),
  };
}
