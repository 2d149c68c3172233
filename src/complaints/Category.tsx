import React, { useEffect, useRef } from 'react';
import PickerDialog from './PickerDialog';
import type { CategoryRow } from './types';

export type CategoryProps = { open: boolean; close: () => void; onSelect: (row: CategoryRow) => void; rows: CategoryRow[] };

/** The service category dialog; once its rows have loaded it reports the first one. */
export default function Category({ open, close, onSelect, rows }: CategoryProps) {
  const onSelectRef = useRef(onSelect);
  onSelectRef.current = onSelect;
  // The first row is reported once, when the rows arrive.
  const first = rows[0];
  useEffect(() => {
    if (first) onSelectRef.current(first);
  }, [first]);
  return <PickerDialog open={open} close={close} onSelect={onSelect} title="Үйлчилгээний төрөл" rows={rows} boxHeight={(h) => h - 300} />;
}
