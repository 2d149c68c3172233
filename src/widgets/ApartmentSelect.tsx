/*
 * Loads the buildings of a branch and lists them in a dialog. The load depends on the branch and
 * not on `open`, so the first building is reported even while the dialog is closed. A press
 * reports the chosen building and then closes.
 */
import React, { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { pathId } from '../api/client';
import { branchBuildings } from '../api/resources/apartments';
import { useKeyedLoad } from '../api/useKeyedLoad';
import type { ApartmentRecord } from '../state/records';
import Dialog from './Dialog';

export type ApartmentSelectProps = {
  open: boolean;
  close?: () => void;
  onSelect?: (building: ApartmentRecord) => void;
  branchId?: number | null;
};

/** Building picker of a branch; reports the first building as soon as the list arrives. */
export default function ApartmentSelect({ open, close, onSelect, branchId }: ApartmentSelectProps) {
  // Both heights follow the window: at 800 the box is 480 high and the list 320, which leaves room
  // for the title.
  const { height } = useWindowDimensions();
  const branch = pathId(branchId);
  const buildings = useKeyedLoad(
    [branch],
    async () => (branch === null ? null : branchBuildings(branch)),
    { enabled: branch !== null },
  );
  // A load that is running or has failed shows as an empty list, and `first` is then undefined, so
  // nothing is reported.
  const rows = buildings.state === 'done' ? buildings.data : [];
  const onSelectRef = useRef(onSelect);
  // Renewed on each render, so the effect below calls the latest callback without depending on it.
  // As a dependency, an inline callback would report the first building again after each parent
  // render.
  onSelectRef.current = onSelect;
  const first = rows[0];
  useEffect(() => {
    if (first) onSelectRef.current?.(first);
  }, [first]);

  return (
    <Dialog
      visible={open}
      onClose={() => close?.()}
      closeOnBackdrop
      testID="apartment-select"
      boxStyle={[styles.box, { height: height * 0.6 }]}
    >
      <Text style={styles.title}>Илгээх байр</Text>
      <FlatList
        style={{ height: height * 0.4 }}
        data={rows}
        keyExtractor={(row, i) => String(row.id ?? `row-${i}`)}
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            onPress={() => {
              onSelect?.(item);
              close?.();
            }}
          >
            <Text style={styles.name}>{item.apartmentName ?? ''}</Text>
          </Pressable>
        )}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: { width: 250, borderRadius: 8, padding: 10 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 16, marginBottom: 10 },
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#999' },
  name: { fontWeight: 'bold', textAlign: 'center' },
});
