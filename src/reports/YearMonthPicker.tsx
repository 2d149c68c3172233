/*
 * Shows a list of numbers as years or months in a modal box and reports the one tapped. It keeps
 * no state: the owner controls `visible`, supplies the items and has to hide the dialog itself
 * after `onSelect`.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

/**
 * 1 stands for years and 2 for months; the mode changes the prompt and the unit, never the items.
 */
export type PickerMode = 1 | 2;

type Props = {
  visible: boolean;
  mode: PickerMode;
  /**
   * Shown in the given order and used as React keys, so no value may occur twice.
   */
  items: number[];
  onSelect: (value: number) => void;
  onClose: () => void;
  width: number;
  height: number;
  overlay: string;
};

/** The year or month dialog of the expense lists; a tap outside or the back action closes it unchanged. */
export default function YearMonthPicker({ visible, mode, items, onSelect, onClose, width, height, overlay }: Props) {
  // The unit brings its own leading space, so 2024 reads "2024 он" and 5 reads "5 сар".
  const unit = mode === 1 ? ' он' : ' сар';
  // The full-size Pressable comes before the box and so lies beneath it; placed after it, it would
  // take the taps meant for the items.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={[styles.overlay, { backgroundColor: overlay }]}>
        <Pressable testID="picker-overlay" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={[styles.box, { width, height }]}>
          <Text style={styles.prompt}>{mode === 1 ? 'Жил сонгоно уу' : 'Сар сонгоно уу'}</Text>
          <ScrollView>
            {items.map((value, i) => (
              <Pressable
                key={value}
                accessibilityRole="button"
                style={[styles.item, { backgroundColor: i % 2 === 0 ? '#f4f0f8' : '#fff' }]}
                onPress={() => onSelect(value)}
              >
                <Text>{`${value}${unit}`}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#fff', borderRadius: 6, paddingVertical: 10, overflow: 'hidden' },
  prompt: { textAlign: 'center', fontWeight: 'bold', marginBottom: 8 },
  item: { height: 40, justifyContent: 'center', alignItems: 'center' },
});
