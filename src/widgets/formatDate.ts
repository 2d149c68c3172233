import dayjs from 'dayjs';

/** A date of a record in the given pattern, in the phone's local time; the empty text when it is missing or unreadable. */
export function formatDate(value: unknown, pattern: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const d = dayjs(value);
  return d.isValid() ? d.format(pattern) : '';
}
