/** How long after a dialog closes the presses that follow are held back. */
export const CLOSING_GUARD_MS = 400;
