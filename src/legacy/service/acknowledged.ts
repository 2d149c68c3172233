import type { Reader } from './call';

/**
 * The answer of a write whose content the screens do not use: any readable answer counts as done,
 * except an error row (`errTp` other than 1), which is a refusal with its message.
 */
export const acknowledged: Reader<true> = (value) => {
  const row = Array.isArray(value) ? value[0] : value;
  if (row && typeof row === 'object' && 'errTp' in row && Number((row as { errTp: unknown }).errTp) !== 1) {
    const message = (row as { errMsg?: unknown }).errMsg;
    return { refused: typeof message === 'string' ? message : '' };
  }
  return { data: true };
};

/** A whole number, or a text of one, as a number; null for anything else. */
export const wholeOf = (value: unknown): number | null => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isSafeInteger(n) ? n : null;
};
