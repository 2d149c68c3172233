import React, { useEffect, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { holdClosingPress, isHeld, notePress } from './pressHold';

// In a browser a press is a click (react-native-web calls `onPress` from it), and dialogs are drawn
// in portals outside the app's element: one listener on the window, ahead of every element, sees them all.
let listening = false;
function listen() {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  const holdBack = (event: MouseEvent | PointerEvent) => {
    if (!isHeld(event.clientX, event.clientY, performance.now())) return false;
    event.stopImmediatePropagation();
    event.preventDefault();
    return true;
  };
  // The start of a held tap goes nowhere either: no pressed look, no field taking the focus.
  window.addEventListener('pointerdown', holdBack, true);
  window.addEventListener('mousedown', holdBack, true);
  window.addEventListener(
    'click',
    (event) => {
      // A click the keyboard made has no place.
      if (event.detail === 0 || holdBack(event)) return;
      notePress(event.clientX, event.clientY, performance.now());
    },
    true,
  );
}

/**
 * Marks the moment a dialog closes: the second tap of a double tap on the button that closed it
 * is then held back, and every other press goes through.
 */
export default function ClosingGuard({ open }: { open: boolean }) {
  const wasOpen = useRef(open);
  useEffect(listen, []);
  useEffect(() => {
    if (wasOpen.current && !open) holdClosingPress(performance.now());
    wasOpen.current = open;
  }, [open]);
  return null;
}

/** The browser's presses are watched on the window itself, so a window root adds nothing here. */
export function PressHoldRoot({ children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <>{children}</>;
}
