import { useLayoutEffect, useRef } from 'react';
import { holdClosingPress } from './pressHold';

/**
 * Marks the moment a dialog closes (also when it goes with its screen, or when an alert gives way to
 * the next one): the second tap of a double tap on the button that closed it is then held back at
 * that button's place (`src/platform/PressHold`), and every other press goes through.
 */
export default function ClosingGuard({ open, shown }: { open: boolean; shown?: unknown }) {
  const was = useRef({ open, shown });
  // Before the next event is taken, so the hold is in place for the second tap.
  useLayoutEffect(() => {
    const before = was.current;
    was.current = { open, shown };
    if (before.open && (!open || before.shown !== shown)) holdClosingPress(Date.now());
  }, [open, shown]);
  useLayoutEffect(
    () => () => {
      if (was.current.open) holdClosingPress(Date.now());
    },
    [],
  );
  return null;
}
