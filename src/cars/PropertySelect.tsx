import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { getProperties, getPropertiesOwning } from '../state/store';
import type { PropertyRecord } from '../state/records';
import PickerBox from './PickerBox';
import { propertyTitle, propertyTypeLabel } from '../widgets/cars/carRules';

export type TitledProperty = PropertyRecord & { title: string };

export type PropertySelectProps = {
  open: boolean;
  close: () => void;
  onSelect: (property: TitledProperty) => void;
  /** Only the properties the user owns. */
  onlyOwning?: boolean;
  /** The property chosen when the picker is created; without it, the first one. */
  propertyId?: number | null;
};

const EMPTY: PropertyRecord[] = [];

/** The user's properties; on creation it reports the preset property (or the first), then each tapped one. */
export default function PropertySelect({ open, close, onSelect, onlyOwning = false, propertyId = null }: PropertySelectProps) {
  const all = useSelector(getProperties) ?? EMPTY;
  const owning = useSelector(getPropertiesOwning) ?? EMPTY;
  const properties = onlyOwning ? owning : all;
  const select = (p: PropertyRecord) => onSelect({ ...p, title: propertyTitle(p) });
  const selectRef = useRef(select);
  selectRef.current = select;

  useEffect(() => {
    const preset = propertyId === null || propertyId === undefined ? properties[0] : properties.find((p) => p.id === propertyId);
    if (preset) selectRef.current(preset);
    // Preselection happens once, when the picker is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PickerBox
      open={open}
      close={close}
      title="Хаана"
      rows={properties}
      keyOf={(p) => String(p.id)}
      label={(p) => (
        <Text style={styles.row}>
          {`${p.apartment?.apartmentName ?? ''} байр - ${p.doorNo ?? ''} `}
          <Text style={styles.type}>{` ${propertyTypeLabel(p.propertyType)}`}</Text>
        </Text>
      )}
      onSelect={select}
      testID="property-select"
    />
  );
}

const styles = StyleSheet.create({
  row: { fontWeight: 'bold' },
  type: { color: '#888', fontWeight: 'normal' },
});
