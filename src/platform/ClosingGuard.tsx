import React, { useEffect, useRef, type ReactNode } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { holdClosingPress, isHeld, notePress } from './pressHold';

/**
 * Marks the moment a dialog closes: the second tap of a double tap on the button that closed it
 * is then held back by the window roots (`PressHoldRoot`), and every other press goes through.
 */
export default function ClosingGuard({ open }: { open: boolean }) {
  const wasOpen = useRef(open);
  useEffect(() => {
    if (wasOpen.current && !open) holdClosingPress(Date.now());
    wasOpen.current = open;
  }, [open]);
  return null;
}

const noted = (event: GestureResponderEvent) => notePress(event.nativeEvent.pageX, event.nativeEvent.pageY, Date.now());
// Taking the touch here keeps it from every press beneath.
const held = (event: GestureResponderEvent) => isHeld(event.nativeEvent.pageX, event.nativeEvent.pageY, Date.now());

/** The root of a window (the app, a dialog): notes where each press ends and holds back a double tap's second tap. */
export function PressHoldRoot({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View style={style} onTouchEndCapture={noted} onStartShouldSetResponderCapture={held}>
      {children}
    </View>
  );
}
