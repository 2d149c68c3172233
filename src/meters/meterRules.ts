// The rules of the month's meter reading: the years offered, the stepper's bounds and repeat,
// and when a reading may be sent.

/** The arrows keep the last reading between the first reading and the first reading plus this. */
export const STEP_RANGE = 100;
export const REPEAT_MS = 300;

/** The current year and the three before it, oldest first. */
export const readingYears = (now: Date): number[] => {
  const year = now.getFullYear();
  return [year - 3, year - 2, year - 1, year];
};

export const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);

/** One step of the arrows, or null at the bound. */
export function stepped(value: number, direction: 1 | -1, zaalt1: number): number | null {
  if (direction === 1) return value < zaalt1 + STEP_RANGE ? value + 1 : null;
  return value > zaalt1 ? value - 1 : null;
}

/**
 * A held arrow: `step` runs every 300 ms until it reports the bound (false) or `stop` is called.
 * Starting again stops the repeat that runs, so one repeat runs at a time.
 */
export function makeRepeater(step: () => boolean, intervalMs = REPEAT_MS) {
  let timer: ReturnType<typeof setInterval> | null = null;
  const stop = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };
  const start = () => {
    stop();
    timer = setInterval(() => {
      if (!step()) stop();
    }, intervalMs);
  };
  return { start, stop, running: () => timer !== null };
}

/** The digits typed into the reading field, as a whole number; an empty field is 0. */
export const typedReading = (text: string): number => {
  const digits = text.replace(/\D/g, '');
  return digits.length === 0 ? 0 : Number(digits);
};

export type SendCheck = { isApprove?: unknown; zaalt1: number; text: string };

/** A reading may be sent only while its month is open, with a last reading typed and not below the first. */
export function canSendReading({ isApprove, zaalt1, text }: SendCheck): boolean {
  if (isApprove === 0 || isApprove === undefined || isApprove === null) return false;
  if (!/^\d+$/.test(text)) return false;
  return Number(text) >= zaalt1;
}
