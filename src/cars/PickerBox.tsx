import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import Dialog from '../widgets/Dialog';

export type PickerBoxProps<T> = {
  open: boolean;
  close: () => void;
  title: string;
  rows: T[];
  keyOf: (row: T) => string;
  /** What a row shows. */
  label: (row: T) => ReactNode;
  /** Called with the tapped row; the box then closes. */
  onSelect: (row: T) => void;
  testID?: string;
};

/** A titled box of rows over a faintly dimmed screen (250 by 400); a tap picks a row, a tap outside closes it. */
export default function PickerBox<T>({ open, close, title, rows, keyOf, label, onSelect, testID }: PickerBoxProps<T>) {
  return (
    <Dialog visible={open} onClose={close} closeOnBackdrop boxStyle={styles.box} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <ScrollView>
        {rows.map((row) => (
          <Pressable
            key={keyOf(row)}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => {
              onSelect(row);
              close();
            }}
          >
            {label(row)}
          </Pressable>
        ))}
      </ScrollView>
    </Dialog>
  );
}

export const pickerStyles = StyleSheet.create({
  label: { fontWeight: 'bold', textAlign: 'center' },
});

const styles = StyleSheet.create({
  box: { width: 250, height: 400, padding: 12 },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: 8 },
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', flexDirection: 'row', justifyContent: 'center' },
});

