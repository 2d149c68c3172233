import React, { useEffect, useRef } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { get, pathId, query } from '../api/client';
import { useKeyedLoad } from '../api/useKeyedLoad';
import type { ApartmentRecord, ResponseEnvelope } from '../app/records';

export type ApartmentSelectProps = {
  open: boolean;
  close?: () => void;
  onSelect?: (building: ApartmentRecord) => void;
  branchId?: number | null;
};

/** Building picker of a branch; reports the first building as soon as the list arrives. */
export default function ApartmentSelect({ open, close, onSelect, branchId }: ApartmentSelectProps) {
  const { height } = useWindowDimensions();
  const branch = pathId(branchId);
  const buildings = useKeyedLoad(
    [branch],
    () => get<ResponseEnvelope<ApartmentRecord[]>>(`/apartments${query({ select: 'id apartmentName', branchId: branch, sort: 'apartmentName' })}`),
    { enabled: branch !== null },
  );
  const rows = buildings.state === 'done' && Array.isArray(buildings.data?.data) ? buildings.data.data.filter(Boolean) : [];
  const onSelectRef = useRef(onSelect);
  onSelectRef.current = onSelect;
  const first = rows[0];
  useEffect(() => {
    if (first) onSelectRef.current?.(first);
  }, [first]);

  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
      <Pressable testID="apartment-select-backdrop" style={styles.backdrop} onPress={close} />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={[styles.box, { height: height * 0.6 }]}>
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { width: 250, backgroundColor: '#fff', borderRadius: 8, padding: 10 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 16, marginBottom: 10 },
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#999' },
  name: { fontWeight: 'bold', textAlign: 'center' },
});
