import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

type Props = { style?: StyleProp<ViewStyle>; children: ReactNode };

/** The root that gestures (swipe, zoom, the drawer's pull) are recognised under on a phone. */
export default function GestureRoot({ style, children }: Props) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}
