import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Dialog from '../../widgets/Dialog';
import type { PickListRow } from '../service/complaints';

export type SanalModalProps = {
  visible: boolean;
  title: string;
  /** The title bar's colour, with white text on it; white with black text without one. */
  color?: string;
  data: readonly PickListRow[];
  /** Any number of the caller's, handed back with every report. */
  type: number;
  /** A touch outside the box. */
  close: () => void;
  /** A tapped row: its index and title, and `type`. */
  modal: (index: number, title: string, type: number) => void;
};

/** The first generation's pick list: a title bar over a scrolling column of labels; the caller decides what a tap does. */
export default function SanalModal({ visible, title, color, data, type, close, modal }: SanalModalProps) {
  const { height } = useWindowDimensions();
  return (
    <Dialog
      visible={visible}
      onClose={close}
      closeOnBackdrop
      testID="pick-list"
      backdropStyle={styles.backdrop}
      boxStyle={[styles.box, { height: height * 0.6 }]}
    >
      <View style={[styles.bar, color ? { backgroundColor: color } : null]}>
        <Text style={[styles.title, { color: color ? '#fff' : '#000' }]}>{title}</Text>
      </View>
      <ScrollView style={{ height: height * 0.4 }} contentContainerStyle={styles.rows}>
        {data.map((row) => (
          <View key={row.index} style={styles.row}>
            <Pressable accessibilityRole="button" style={styles.label} onPress={() => modal(row.index, row.title, type)}>
              <Text style={styles.labelText}>{row.title}</Text>
            </Pressable>
            <View style={styles.line} />
          </View>
        ))}
      </ScrollView>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.1)' },
  box: { width: 250, padding: 0, borderRadius: 10, backgroundColor: '#fff', overflow: 'hidden' },
  bar: { backgroundColor: '#fff', borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  rows: { alignItems: 'center', paddingVertical: 6 },
  row: { width: '100%', alignItems: 'center' },
  label: { width: '70%', paddingVertical: 10 },
  labelText: { fontWeight: 'bold', textAlign: 'center' },
  line: { height: 1, width: '80%', backgroundColor: '#ccc' },
});
