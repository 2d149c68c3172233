/*
 * Offers the entry durations in a PickerBox, which hands over the tapped option and then closes
 * itself.
 */
import React from 'react';
import { Text } from 'react-native';
import PickerBox, { pickerStyles } from './PickerBox';
import type { DurationOption } from '../widgets/cars/carRules';

type Props = { data: DurationOption[]; open: boolean; close: () => void; onSelect: (option: DurationOption) => void };

/** The entry durations the branch allows. */
export default function CarHours({ data, open, close, onSelect }: Props) {
  // The key joins label and value, as in "24 цаг-24", so two options must not share both.
  return (
    <PickerBox
      open={open}
      close={close}
      title="нэвтрэх хугацаа"
      rows={data}
      keyOf={(o) => `${o.label}-${String(o.value)}`}
      label={(o) => <Text style={pickerStyles.label}>{o.label}</Text>}
      onSelect={onSelect}
      testID="car-hours"
    />
  );
}
