/*
 * Draws a fixed-size button whose look and behaviour come wholly from its props; it keeps no
 * state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

/**
 * `active` alone decides whether a press counts. Text and colour are not derived from it, so the
 * caller must supply all three in agreement.
 */
export type GateButtonProps = { text: string; color: string; active: boolean; onPress: () => void };

/** A gate row's open button: its text and colour say whether it opens now. */
export default function GateButton({ text, color, active, onPress }: GateButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      disabled={!active}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 140, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontWeight: '600' },
});
