import React, { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP, heldPress, notePress, onHeldChange, releaseHeld } from './pressHold';

// In a browser a press is a click (react-native-web calls `onPress` from it), and dialogs are drawn
// in portals outside the app's element. One listener on the window, ahead of every element, notes
// where each click lands; while a place is held, an element of its own over everything covers it.

let cover: HTMLElement | null = null;
let coverTimer: ReturnType<typeof setTimeout> | undefined;
// The held tap goes nowhere: the cover stands outside the app's element, so nothing of the app sees it.
const swallow = (event: Event) => {
  event.stopPropagation();
  event.preventDefault();
};

function drawCover() {
  cover?.remove();
  cover = null;
  clearTimeout(coverTimer);
  const held = heldPress();
  if (!held) return;
  const element = document.createElement('div');
  element.dataset.testid = 'closing-guard';
  Object.assign(element.style, {
    position: 'fixed',
    left: `${held.x - DOUBLE_TAP_SLOP}px`,
    top: `${held.y - DOUBLE_TAP_SLOP}px`,
    width: `${2 * DOUBLE_TAP_SLOP}px`,
    height: `${2 * DOUBLE_TAP_SLOP}px`,
    zIndex: '2147483647',
  });
  for (const type of ['click', 'pointerdown', 'mousedown', 'touchstart']) element.addEventListener(type, swallow, { passive: false });
  document.body.appendChild(element);
  cover = element;
  coverTimer = setTimeout(releaseHeld, Math.max(0, held.at + DOUBLE_TAP_MS - Date.now()));
}

let listening = false;
function listen() {
  if (listening) return;
  listening = true;
  onHeldChange(drawCover);
  window.addEventListener(
    'click',
    (event) => {
      // A click the keyboard made has no place.
      if (event.detail !== 0) notePress(event.clientX, event.clientY, Date.now());
    },
    true,
  );
}

/** The browser's presses are noted on the window itself, so a window root adds nothing. */
export function WindowPressRoot({ children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <>{children}</>;
}

/** Watches the browser's presses, and covers the place of a double tap's second tap after a dialog closes. */
export function HeldPressCover() {
  useEffect(listen, []);
  return null;
}
