import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** What a dialog's modal needs to keep a focus moved out of it while it closes; a phone's modal needs nothing. */
export type FocusAfterClose = { insideRef: RefObject<View | null>; onDismiss: (() => void) | undefined };

/** On a phone a closed modal hands no focus back: there is nothing to keep. */
export function useFocusAfterClose(_visible: boolean): FocusAfterClose {
  return { insideRef: useRef<View | null>(null), onDismiss: undefined };
}
