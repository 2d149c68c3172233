import { useLayoutEffect, useRef } from 'react';
import { CLOSING_GUARD_MS } from './closingGuardTime';

/**
 * Holds back presses for a moment after a dialog closes, so that the second tap of a double tap
 * on the button that closed it never reaches the screen beneath (a list row, another button). In
 * a browser a press is the `click` that ends a tap, and only that is held back: a tap into a text
 * field still puts the caret there, so the resident can type at once.
 */
export default function ClosingGuard({ open }: { open: boolean }) {
  const wasOpen = useRef(open);
  useLayoutEffect(() => {
    const closing = wasOpen.current && !open;
    wasOpen.current = open;
    if (!closing) return undefined;
    const holdBack = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };
    window.addEventListener('click', holdBack, true);
    const release = () => window.removeEventListener('click', holdBack, true);
    const timer = setTimeout(release, CLOSING_GUARD_MS);
    return () => {
      clearTimeout(timer);
      release();
    };
  }, [open]);
  return null;
}
