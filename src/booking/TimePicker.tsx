import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import Dialog from '../widgets/Dialog';
import type { TimeLabel } from './slots';

const ROW = 40;

/** A list of quarter-hour labels to pick a start or an end from, scrolled to the chosen one. */
export default function TimePicker<T extends TimeLabel>({ open, close, items, chosenId, text, onPick, testID }: {
  open: boolean;
  close: () => void;
  items: T[];
  chosenId?: number;
  text: (item: T) => string;
  onPick: (item: T) => void;
  testID: string;
}) {
  const at = Math.max(0, items.findIndex((i) => i.id === chosenId));
  return (
    <Dialog visible={open} onClose={close} closeOnBackdrop boxStyle={styles.box} testID={testID}>
      {/* At most 95 rows: all drawn, so the list opens scrolled to the chosen one. */}
      <ScrollView contentOffset={{ x: 0, y: at * ROW }}>
        {items.map((item) => (
          <Pressable key={item.id} accessibilityRole="button" style={styles.row} onPress={() => onPick(item)}>
            <Text style={styles.text}>{text(item)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: { width: 200, height: 300 },
  row: { height: ROW, justifyContent: 'center' },
  text: { fontWeight: 'bold', textAlign: 'center' },
});
