/*
 * Lists the gate cameras in a picker box and ticks the selected ones. It keeps no selection of its
 * own: a tap hands the camera to `onSelect`, and the tick changes when the caller passes a new
 * list.
 */
import React from 'react';
import { Text } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import PickerBox, { pickerStyles } from './PickerBox';
import type { CameraEntry } from '../widgets/cars/carRules';

/**
 * Several cameras may be selected at once, or none.
 */
type Props = { cameras: CameraEntry[]; open: boolean; close: () => void; onSelect: (camera: CameraEntry) => void };

/** The branch's gate cameras; a tap flips one camera. */
export default function CameraSelect({ cameras, open, close, onSelect }: Props) {
  return (
    <PickerBox
      open={open}
      close={close}
      title="Хаана"
      rows={cameras}
      keyOf={(c) => String(c.id)}
      label={(c) => (
        <>
          {c.selected ? <MaterialCommunityIcons testID={`camera-ticked-${c.id}`} name="checkbox-marked" size={24} color="#0B5997" /> : null}
          <Text style={pickerStyles.label}>{c.name}</Text>
        </>
      )}
      onSelect={onSelect}
      testID="camera-select"
    />
  );
}
