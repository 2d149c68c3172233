import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * In a browser the gesture handler needs no root of its own (its web root is a plain view), so
 * the start-up code does not load the gesture library, nor the animation library it brings in.
 */
export default function GestureRoot({ style, children }: Props) {
  return <View style={style}>{children}</View>;
}
