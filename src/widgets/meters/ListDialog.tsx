/*
 * Offers a list of numbers in a dialog and hands the tapped one to `onSelect`, while visibility
 * stays wholly with the caller.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import Dialog from '../Dialog';

/** A short list (a dozen at most) to choose one value from (the year, the month). */
export default function ListDialog<T extends number>({ open, close, items, label, onSelect }: {
  open: boolean;
  close: () => void;
  /**
   * Each number is also its row's React key, so the values have to be distinct.
   */
  items: T[];
  label: (item: T) => string;
  /**
   * A tap calls only this, not `close`; the caller shuts the dialog itself.
   */
  onSelect: (item: T) => void;
}) {
  return (
    <Dialog visible={open} onClose={close} closeOnBackdrop boxStyle={styles.box}>
      <ScrollView>
        {items.map((item) => (
          <Pressable key={item} accessibilityRole="button" style={styles.row} onPress={() => onSelect(item)}>
            <Text style={styles.text}>{label(item)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: { width: 220, maxHeight: 420 },
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#bbb' },
  text: { textAlign: 'center', fontSize: 16 },
});
