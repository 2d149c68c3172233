import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Dialog from '../widgets/Dialog';
import { COMPLAINT_COLOR } from './complaintRules';

type Row = { id: number; name?: string };

export type PickerDialogProps<T extends Row> = {
  open: boolean;
  close: () => void;
  onSelect: (row: T) => void;
  title: string;
  rows: T[];
  /** Height of the white box as a share of the window's, or the window's less a fixed amount. */
  boxHeight: (windowHeight: number) => number;
};

/** A titled list of rows over a dimmed window; a row is chosen by a tap, the dimmed area closes it. */
export default function PickerDialog<T extends Row>({ open, close, onSelect, title, rows, boxHeight }: PickerDialogProps<T>) {
  const { height } = useWindowDimensions();
  return (
    <Dialog visible={open} onClose={close} closeOnBackdrop testID="picker" boxStyle={[styles.box, { height: boxHeight(height) }]}>
      <View style={styles.titleBar}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <ScrollView style={{ maxHeight: height * 0.4 }}>
        {rows.map((row) => (
          <Pressable
            key={row.id}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => {
              onSelect(row);
              close();
            }}
          >
            <Text style={styles.name}>{row.name ?? ''}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: { width: 250, borderRadius: 0 },
  titleBar: { height: 50, backgroundColor: COMPLAINT_COLOR, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontWeight: 'bold', fontSize: 18 },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  name: { fontWeight: 'bold', textAlign: 'center' },
});
