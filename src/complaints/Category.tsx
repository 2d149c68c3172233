import React, { useEffect, useRef } from 'react';
import { useKeyedLoad } from '../api/useKeyedLoad';
import { serviceCategories } from '../api/resources/complaints';
import PickerDialog from './PickerDialog';
import type { CategoryRow } from './types';

export type CategoryProps = { open: boolean; close: () => void; onSelect: (row: CategoryRow) => void };

const NO_ROWS: CategoryRow[] = [];

/** The service category dialog; once its rows have loaded it reports the first one. */
export default function Category({ open, close, onSelect }: CategoryProps) {
  const categories = useKeyedLoad([], serviceCategories);
  const rows = categories.state === 'done' ? categories.data : NO_ROWS;
  const onSelectRef = useRef(onSelect);
  onSelectRef.current = onSelect;
  // The first row is reported once, when the rows arrive.
  const first = rows[0];
  useEffect(() => {
    if (first) onSelectRef.current(first);
  }, [first]);
  return <PickerDialog open={open} close={close} onSelect={onSelect} title="Үйлчилгээний төрөл" rows={rows} boxHeight={(h) => h - 300} />;
}
