/*
 * Draws a divider as two thin rules with a run of dots between them, all in one colour.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The dotted divider under a property strip. */
export default function Line({ color = '#cdcfd0' }: { color?: string }) {
  return (
    <View style={styles.row}>
      <View style={[styles.rule, { borderTopColor: color }]} />
      <Text style={[styles.dots, { color }]}>.........</Text>
      <View style={[styles.rule, { borderTopColor: color }]} />
    </View>
  );
}

/**
 * The widths add up to 90%, so centring leaves 5% free on either side.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rule: { width: '40%', borderTopWidth: 1.5 },
  dots: { width: '10%', height: 20, marginBottom: 8, textAlign: 'center' },
});
