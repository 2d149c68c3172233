/*
 * Shows a phone number as a coloured button: `telUrl` makes the link target from it and
 * `OutsideLink` handles the press.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import OutsideLink from '../platform/OutsideLink';
import { telUrl } from '../platform/links';

export type CallButtonProps = { phone?: string; color: string; style?: StyleProp<ViewStyle> };

/** A phone icon and the number; dials only digits and "+*#", and does nothing without a number. */
export default function CallButton({ phone, color, style }: CallButtonProps) {
  // A missing number leaves the label and the text without one instead of showing "undefined". The
  // caller's `style` comes last, so it can override even `color`.
  return (
    <OutsideLink url={telUrl(phone)} accessibilityLabel={`Залгах ${phone ?? ''}`} style={[styles.call, { backgroundColor: color }, style]}>
      <Feather name="phone" size={18} color="#fff" />
      <Text style={styles.text}>{` ${phone ?? ''}`}</Text>
    </OutsideLink>
  );
}

const styles = StyleSheet.create({
  call: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 6, paddingHorizontal: 16, paddingVertical: 10, margin: 4 },
  text: { color: '#fff' },
});
