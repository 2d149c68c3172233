import dayjs from 'dayjs';
import type { MeterHistoryRecord } from '../api/resources/meters';

export type HistoryChart = { labels: string[]; values: number[]; legend: string };

/** The rows newest first, as the server sends them oldest first. */
export const newestFirst = (rows: readonly MeterHistoryRecord[]) => [...rows].reverse();

/** The reading's date as "MM/DD", or the empty text. */
export const monthDay = (value: string | undefined) => {
  const d = dayjs(value);
  return value && d.isValid() ? d.format('MM/DD') : '';
};

/** The chart of the consumption between readings; a difference that is not a number is drawn as 0. */
export function historyChart(rows: readonly MeterHistoryRecord[]): HistoryChart {
  return {
    labels: rows.map((r) => monthDay(r.Date)),
    values: rows.map((r) => {
      const n = Number(r.difference);
      return Number.isFinite(n) ? n : 0;
    }),
    legend: rows[0]?.service?.name ?? '',
  };
}
