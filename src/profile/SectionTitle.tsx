/*
 * Lays the title in a row whose two lines share the remaining width equally, which keeps it
 * centred whatever its length.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A section's title between two divider lines. */
export default function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The title's side margin keeps the lines from touching the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  line: { flex: 1, height: 1, backgroundColor: '#ccc' },
  title: { marginHorizontal: 8, fontWeight: '600' },
});
