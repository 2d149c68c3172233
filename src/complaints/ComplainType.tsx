/*
 * Wraps PickerDialog around the fixed complaint type rows and hands the parent a starting choice,
 * so a type is set before the dialog is ever opened.
 */
import React, { useEffect, useRef } from 'react';
import PickerDialog from './PickerDialog';
import { complaintTypeRows } from './complaintRules';
import type { TypeRow } from './types';

export type ComplainTypeProps = { open: boolean; close: () => void; onSelect: (row: TypeRow) => void };

/** The type dialog; it reports "Санал" as soon as it is mounted. */
export default function ComplainType({ open, close, onSelect }: ComplainTypeProps) {
  const onSelectRef = useRef(onSelect);
  onSelectRef.current = onSelect;
  // The empty dependency list makes this a mount-time report; the ref spares it from depending on
  // onSelect, whose changing identity would otherwise reset the user's choice.
  useEffect(() => onSelectRef.current(complaintTypeRows[0]), []);
  return (
    <PickerDialog open={open} close={close} onSelect={onSelect} title="Дуудлагын төрөл" rows={complaintTypeRows} boxHeight={(h) => h * 0.6} />
  );
}
