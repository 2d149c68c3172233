/*
 * Lists the owned units from the store in a dialog and reports a pick together with its title. The
 * first unit is reported without a press, even while the dialog is closed.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { apiConfig } from '../api/apiConfig';
import { getPropertiesOwning } from '../state/store';
import type { PropertyRecord } from '../state/records';
import Dialog from '../widgets/Dialog';

export type TitledProperty = PropertyRecord & { title: string };

/**
 * Missing parts become empty text and a missing type counts as type 0. Name "A", door 5 and a type
 * without a label give "A-5", the trailing space trimmed.
 */
export const propertyTitle = (p: PropertyRecord) =>
  `${p.apartment?.apartmentName ?? ''}-${p.doorNo ?? ''} ${apiConfig.propertyTypes[p.propertyType ?? 0] ?? ''}`.trim();

export type PropertySelectProps = { open: boolean; close: () => void; onSelect: (p: TitledProperty) => void };

/** The units the user owns outright; the first is chosen as soon as the picker mounts. */
export default function PropertySelect({ open, close, onSelect }: PropertySelectProps) {
  const owning = useSelector(getPropertiesOwning);
  // The ref lets the effect call the latest onSelect without depending on it; otherwise a parent
  // passing a new function on each render would have the first unit chosen again each time.
  const onSelectRef = useRef(onSelect);
  onSelectRef.current = onSelect;
  const first = owning[0];
  // Runs again when the first unit becomes another object, and does nothing while the list is
  // empty.
  useEffect(() => {
    if (first) onSelectRef.current({ ...first, title: propertyTitle(first) });
  }, [first]);
  return (
    <Dialog visible={open} onClose={close} title="Аль үл хөдлөх хөрөнгө дээр?" closeOnBackdrop>
      {owning.map((p) => (
        <Pressable
          key={p.id}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => {
            onSelect({ ...p, title: propertyTitle(p) });
            close();
          }}
        >
          <Text>{propertyTitle(p)}</Text>
        </Pressable>
      ))}
    </Dialog>
  );
}

const styles = StyleSheet.create({ row: { padding: 14, borderTopWidth: 1, borderColor: '#eee' } });
