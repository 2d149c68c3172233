/*
 * Lets the user tick buildings in a dialog, reporting each tap to the parent at once. The ticks on
 * the rows come from selectedIds, so a row changes only when the parent passes the new selection
 * back; the component itself remembers just the state of the all box. Closing therefore saves and
 * undoes nothing.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ApartmentRecord } from '../state/records';
import Dialog from '../widgets/Dialog';
import { AD_COLOUR } from './colours';

export type Building = Pick<ApartmentRecord, 'id' | 'apartmentName'>;

export type ApartmentSelectMultiProps = {
  open: boolean;
  close: () => void;
  /** The branch's buildings, by name. */
  buildings: Building[];
  /** The ids now in the audience: the picker ticks these. */
  selectedIds: number[];
  /**
   * Receives the whole new selection after each tap, not just the building that changed.
   */
  onSelect: (selected: Building[]) => void;
};

/**
 * Draws the mark only; the press and the checkbox role belong to the row around it.
 */
function Box({ on }: { on: boolean }) {
  return <MaterialCommunityIcons name={on ? 'checkbox-marked' : 'checkbox-blank-outline'} size={22} color={AD_COLOUR} />;
}

/** The buildings whose residents see an ad; "Бүгд" ticks or unticks every one. */
export default function ApartmentSelectMulti({ open, close, buildings, selectedIds, onSelect }: ApartmentSelectMultiProps) {
  // The all box follows only its own taps, not those of single rows.
  const [all, setAll] = useState(true);
  // Filtering buildings gives the result in their order and drops ids not among them: with
  // buildings 1, 2, 3 and 1 and 3 ticked, a tap on 2 makes 1, 3, 2 and reports 1, 2, 3.
  const flip = (id: number) => {
    const next = selectedIds.includes(id) ? selectedIds.filter((x) => x !== id) : [...selectedIds, id];
    onSelect(buildings.filter((b) => next.includes(b.id)));
  };
  // As the box starts ticked, the first tap reports an empty selection, whichever rows are ticked,
  // and the second reports every building.
  const flipAll = () => {
    const next = !all;
    setAll(next);
    onSelect(next ? buildings : []);
  };
  return (
    <Dialog visible={open} onClose={close} title="Зар харагдах байрнууд" closeOnBackdrop boxStyle={styles.box}>
      <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: all }} style={styles.row} onPress={flipAll}>
        <Box on={all} />
        <Text style={styles.name}>Бүгд</Text>
      </Pressable>
      <FlatList
        style={styles.list}
        data={buildings}
        keyExtractor={(b) => String(b.id)}
        renderItem={({ item }) => {
          const on = selectedIds.includes(item.id);
          return (
            <Pressable accessibilityRole="checkbox" accessibilityLabel={item.apartmentName} accessibilityState={{ checked: on }} style={styles.row} onPress={() => flip(item.id)}>
              <Box on={on} />
              <Text style={styles.name}>{item.apartmentName ?? ''}</Text>
            </Pressable>
          );
        }}
      />
      <Pressable accessibilityRole="button" style={styles.done} onPress={close}>
        <Text style={styles.doneText}>Болсон</Text>
      </Pressable>
    </Dialog>
  );
}

/**
 * The list's height limit makes a long list scroll inside itself, while the all box and the
 * closing button stay outside the scrolling part.
 */
const styles = StyleSheet.create({
  box: { maxHeight: '70%' },
  list: { maxHeight: 300 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  name: { marginLeft: 10, fontSize: 15 },
  done: { backgroundColor: AD_COLOUR, paddingVertical: 12, alignItems: 'center' },
  doneText: { color: '#fff', fontWeight: '600' },
});
