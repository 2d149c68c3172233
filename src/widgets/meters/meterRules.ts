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

/** Why a reading cannot be sent, or null when it can: its month is locked, no last reading is typed, or it is below the first. */
export function readingProblem({ isApprove, zaalt1, text }: SendCheck): 'locked' | 'empty' | 'belowFirst' | null {
  // Only a 0 locks the month; a reading without the flag is open, as it is editable.
  if (isApprove === 0) return 'locked';
  if (!/^\d+$/.test(text)) return 'empty';
  return Number(text) < zaalt1 ? 'belowFirst' : null;
}

/** What the resident is told about a reading that cannot be sent. */
export const READING_PROBLEM_TEXT = {
  locked: 'Энэ сарын заалт баталгаажсан тул засах боломжгүй.',
  empty: 'Сүүлийн заалтаа оруулна уу.',
  belowFirst: 'Сүүлийн заалт эхний заалтаас бага байж болохгүй.',
} as const;
