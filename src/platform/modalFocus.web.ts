import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';
import type { FocusAfterClose } from './modalFocus';

// react-native-web's modal keeps its focus trap while it fades out after closing, and once gone it
// gives the focus back to what had it when the modal opened. A field the resident taps in the
// meantime (the next field of a form, right after a pick) would lose the caret twice: pulled back
// into the fading box, then onto the button that opened it, and what they type would go nowhere.
// While a dialog fades out, a focus outside it is let through; once the dialog is gone, the element
// the resident last focused gets the focus back.

type Closing = { wanted: HTMLElement | null; stop: () => void };

export function useFocusAfterClose(visible: boolean): FocusAfterClose {
  const insideRef = useRef<View | null>(null);
  const closing = useRef<Closing | null>(null);
  const opener = useRef<Element | null>(null);
  const wasVisible = useRef(visible);

  useLayoutEffect(() => {
    const closed = wasVisible.current && !visible;
    wasVisible.current = visible;
    // What the modal will hand the focus back to (it takes it as it opens): never what the resident chose.
    if (visible) opener.current = document.activeElement;
    if (!closed) {
      closing.current?.stop();
      closing.current = null;
      return;
    }
    const dialog = (insideRef.current as unknown as HTMLElement | null)?.closest('[aria-modal="true"]') ?? null;
    const now: Closing = { wanted: null, stop: () => window.removeEventListener('focus', onFocus, true) };
    function onFocus(event: FocusEvent) {
      const target = event.target;
      if (!(target instanceof HTMLElement) || dialog?.contains(target) || target === opener.current) return;
      now.wanted = target;
      // The fading modal's trap listens on the document, after the window: it never hears this focus.
      event.stopImmediatePropagation();
    }
    window.addEventListener('focus', onFocus, true);
    closing.current = now;
  }, [visible]);

  useEffect(
    () => () => {
      closing.current?.stop();
      closing.current = null;
    },
    [],
  );

  const onDismiss = useCallback(() => {
    const ended = closing.current;
    closing.current = null;
    opener.current = null;
    if (!ended) return;
    ended.stop();
    const { wanted } = ended;
    if (wanted?.isConnected && document.activeElement !== wanted) wanted.focus({ preventScroll: true });
  }, []);

  return { insideRef, onDismiss };
}
