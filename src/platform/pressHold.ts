// After a dialog closes, the second tap of a double tap on the button that closed it must not reach
// what lies beneath that button (a list row, another button, the next alert's button). Only that tap
// is held back: a press elsewhere, or at the same place once a double tap's time has passed, goes
// through at once.

/** How long after the press that closed a dialog a press at its place counts as that tap's second tap. */
export const DOUBLE_TAP_MS = 400;
/** How far from the closing press, in points either way, a double tap's second tap lands. */
export const DOUBLE_TAP_SLOP = 30;

export type Press = { x: number; y: number; at: number };

let lastPress: Press | null = null;
let held: Press | null = null;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

/** A press ended at (x, y), in window points, at `at` (ms of `Date.now()`). */
export function notePress(x: number, y: number, at: number): void {
  lastPress = { x, y, at };
}

/** A dialog closed at `at`: when a press has just closed it, presses at that press's place are held back for a moment. */
export function holdClosingPress(at: number): void {
  if (!lastPress || at - lastPress.at < 0 || at - lastPress.at >= DOUBLE_TAP_MS || lastPress === held) return;
  held = lastPress;
  emit();
}

/** The press whose place is held back, until `releaseHeld`. */
export const heldPress = (): Press | null => held;

/** Whether a press at (x, y) at `at` is the second tap of a double tap on a dialog's closing button. */
export function isHeld(x: number, y: number, at: number): boolean {
  return !!held && at - held.at < DOUBLE_TAP_MS && Math.abs(x - held.x) <= DOUBLE_TAP_SLOP && Math.abs(y - held.y) <= DOUBLE_TAP_SLOP;
}

/** Ends the hold once its time is over. */
export function releaseHeld(): void {
  if (held === null) return;
  held = null;
  emit();
}

/** Subscribes to the start and end of a hold; answers the unsubscribe. */
export function onHeldChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
