/*
 * Draws a dialog with a prompt and a scrolling list of numbers, each a pressable row with its unit
 * word behind it. The component holds no state: the caller supplies the numbers, their order and
 * the visibility. A press only hands the row's number to `onSelect`, so the caller must hide the
 * dialog itself after a choice.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import Dialog from './Dialog';

export type PickerMode = 1 | 2;

type Props = {
  visible: boolean;
  mode: PickerMode;
  /**
   * Values must be distinct, since each one is also its row's React key.
   */
  items: number[];
  onSelect: (value: number) => void;
  onClose: () => void;
  width: number;
  height: number;
  overlay: string;
  /** The shades the entries alternate in, from the first. */
  shades?: [string, string];
};

/** The year or month dialog of the expense lists; a tap outside or the back action closes it unchanged. */
export default function YearMonthPicker({ visible, mode, items, onSelect, onClose, width, height, overlay, shades = ['#f4f0f8', '#fff'] }: Props) {
  // The leading space belongs to the unit: 5 in mode 2 reads "5 сар". Mode 1 means years.
  const unit = mode === 1 ? ' он' : ' сар';
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      closeOnBackdrop
      testID="picker"
      backdropStyle={{ backgroundColor: overlay }}
      boxStyle={[styles.box, { width, height }]}
    >
      <Text style={styles.prompt}>{mode === 1 ? 'Жил сонгоно уу' : 'Сар сонгоно уу'}</Text>
      <ScrollView>
        {items.map((value, i) => (
          <Pressable
            key={value}
            accessibilityRole="button"
            style={[styles.item, { backgroundColor: shades[i % 2] }]}
            onPress={() => onSelect(value)}
          >
            <Text>{`${value}${unit}`}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 6, paddingVertical: 10 },
  prompt: { textAlign: 'center', fontWeight: 'bold', marginBottom: 8 },
  item: { height: 40, justifyContent: 'center', alignItems: 'center' },
});
