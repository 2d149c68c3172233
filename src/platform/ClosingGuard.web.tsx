import React, { useLayoutEffect, useRef, useState, type MouseEvent, type PointerEvent } from 'react';
import { createPortal } from 'react-dom';
import { CLOSING_GUARD_MS } from './closingGuardTime';

const isTextField = (element: Element | undefined): element is HTMLInputElement | HTMLTextAreaElement =>
  element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;

/**
 * Holds back presses for a moment after a dialog closes, so that the second tap of a double tap
 * on the button that closed it never reaches the screen beneath (a list row, another button). A
 * tap into a text field beneath still puts the caret there, so the resident can type at once.
 * In a browser it is a plain layer over the page (a modal would keep the focus to itself).
 */
export default function ClosingGuard({ open }: { open: boolean }) {
  const [guarding, setGuarding] = useState(false);
  const wasOpen = useRef(open);
  useLayoutEffect(() => {
    const closing = wasOpen.current && !open;
    wasOpen.current = open;
    if (!closing) return undefined;
    setGuarding(true);
    const timer = setTimeout(() => setGuarding(false), CLOSING_GUARD_MS);
    return () => clearTimeout(timer);
  }, [open]);
  if (!guarding || open) return null;
  const intoField = (event: PointerEvent<HTMLDivElement>) => {
    const beneath = document.elementsFromPoint(event.clientX, event.clientY).find((element) => element !== event.currentTarget);
    if (isTextField(beneath)) beneath.focus();
  };
  // The layer takes no focus of its own, so a field it has just focused keeps it.
  const keepFocus = (event: MouseEvent<HTMLDivElement>) => event.preventDefault();
  return createPortal(
    <div data-testid="closing-guard" style={{ position: 'fixed', inset: 0, zIndex: 2147483647 }} onPointerDown={intoField} onMouseDown={keepFocus} />,
    document.body,
  );
}
