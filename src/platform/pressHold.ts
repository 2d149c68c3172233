// After a dialog closes, the second tap of a double tap on the button that closed it must not reach
// what lies beneath that button (a list row, another button). Only that tap is held back: a press
// elsewhere, or at the same place once a double tap's time has passed, goes through at once.

/** How long after the press that closed a dialog a press at its place counts as that tap's second tap. */
export const DOUBLE_TAP_MS = 400;
/** How far from the closing press, in points either way, a double tap's second tap lands. */
export const DOUBLE_TAP_SLOP = 40;

type Press = { x: number; y: number; at: number };

let lastPress: Press | null = null;
let heldPress: Press | null = null;

/** A press ended at (x, y), in window points, at `at` ms. */
export function notePress(x: number, y: number, at: number): void {
  lastPress = { x, y, at };
}

/** A dialog closed at `at`: when a press has just closed it, presses at that press's place are held back for a moment. */
export function holdClosingPress(at: number): void {
  if (lastPress && at - lastPress.at >= 0 && at - lastPress.at < DOUBLE_TAP_MS) heldPress = lastPress;
}

/** Whether a press at (x, y) at `at` is the second tap of a double tap on a dialog's closing button. */
export function isHeld(x: number, y: number, at: number): boolean {
  if (!heldPress) return false;
  if (at - heldPress.at >= DOUBLE_TAP_MS) {
    heldPress = null;
    return false;
  }
  return Math.abs(x - heldPress.x) <= DOUBLE_TAP_SLOP && Math.abs(y - heldPress.y) <= DOUBLE_TAP_SLOP;
}

/** Forgets every press (between tests). */
export function forgetPresses(): void {
  lastPress = null;
  heldPress = null;
}
