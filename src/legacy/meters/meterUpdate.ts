import { READING_PROBLEM_TEXT } from '../../widgets/meters/meterRules';
import type { MeterRow } from '../service/meters';

// The month's last readings go to the service as one update of its reading table: the field of the
// meter at position i is "S82" and 10 + 2i, the record is picked by "S8200". The text is built here
// and nowhere else, from numbers that passed the checks below, so nothing typed reaches it as text.

/** The first year the year picker offers; it offers every year from it up to the current one. */
export const FIRST_METER_YEAR = 2023;

/** A typed reading as a whole number: plain digits only (no sign, no spaces), at most nine of them. */
export function readingOf(text: string): number | null {
  if (!/^[0-9]{1,9}$/.test(text)) return null;
  return Number(text);
}

/** The reading a row shows when nothing was typed for it: its last reading, or its first while none was entered. */
export const shownReading = (row: MeterRow) => (row.suuliin === 0 ? row.ehnii : row.suuliin);

/**
 * The update text for the rows of one record and the readings typed for them, in row order; null
 * when a reading is missing, not a whole number, or below the meter's first reading, or when the
 * rows do not share one record id that is a whole number above 0.
 */
export function meterUpdate(rows: readonly MeterRow[], readings: readonly string[]): string | null {
  if (rows.length === 0 || readings.length !== rows.length) return null;
  const id = rows[0].id;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) return null;
  const values: number[] = [];
  for (const [i, row] of rows.entries()) {
    // Every row is a meter of the same record.
    if (row.id !== id) return null;
    const value = readingOf(readings[i]);
    if (value === null || !Number.isSafeInteger(row.ehnii) || value < row.ehnii) return null;
    values.push(value);
  }
  const fields = values.map((value, i) => `S82${10 + 2 * i}=${value}`).join(', ');
  return `UPDATE S82 SET ${fields} WHERE S8200=${id}`;
}

/**
 * Why the month's readings cannot be sent, beside the send button: the month is approved, or the
 * first meter whose reading is empty or below its first reading, by name; null when nothing stops them.
 */
export function readingsProblem(rows: readonly MeterRow[], readings: readonly string[], approved: boolean): string | null {
  if (rows.length === 0) return null;
  if (approved) return READING_PROBLEM_TEXT.locked;
  for (const [i, row] of rows.entries()) {
    const value = readingOf(readings[i] ?? '');
    const problem = value === null ? READING_PROBLEM_TEXT.empty : value < row.ehnii ? READING_PROBLEM_TEXT.belowFirst : null;
    if (problem) return row.ner ? `${row.ner}: ${problem}` : problem;
  }
  return null;
}
