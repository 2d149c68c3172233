import React, { type ReactNode } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { isHeld, notePress } from './pressHold';

const noted = (event: GestureResponderEvent) => notePress(event.nativeEvent.pageX, event.nativeEvent.pageY, Date.now());
// Taking the touch here keeps it from every press beneath.
const held = (event: GestureResponderEvent) => isHeld(event.nativeEvent.pageX, event.nativeEvent.pageY, Date.now());

/** The root of a window (the app, a dialog): notes where each press ends, and takes a double tap's second tap after a dialog closed. */
export function WindowPressRoot({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View style={style} onTouchEndCapture={noted} onStartShouldSetResponderCapture={held}>
      {children}
    </View>
  );
}

/** On a phone the window roots hold the tap back themselves. */
export function HeldPressCover() {
  return null;
}
