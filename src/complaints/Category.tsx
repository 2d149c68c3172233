import React, { useEffect, useRef } from 'react';
import { get, query } from '../api/client';
import { useKeyedLoad } from '../api/useKeyedLoad';
import type { ResponseEnvelope } from '../app/records';
import PickerDialog from './PickerDialog';
import type { CategoryRow } from './types';

export type CategoryProps = { open: boolean; close: () => void; onSelect: (row: CategoryRow) => void };

const categoriesPath = `/reference${query({ select: 'id name', root: 1, len: 0 })}`;

/** The service category dialog; once its rows have loaded it reports the first one. */
export default function Category({ open, close, onSelect }: CategoryProps) {
  const categories = useKeyedLoad([], () => get<ResponseEnvelope<CategoryRow[]>>(categoriesPath));
  const answer = categories.state === 'done' ? categories.data : undefined;
  const rows = Array.isArray(answer?.data) ? answer.data.filter((r): r is CategoryRow => typeof r?.id === 'number') : [];
  const onSelectRef = useRef(onSelect);
  onSelectRef.current = onSelect;
  const first = rows[0];
  useEffect(() => {
    if (first) onSelectRef.current(first);
    // The first row is reported once, when the rows arrive.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer]);
  return <PickerDialog open={open} close={close} onSelect={onSelect} title="Үйлчилгээний төрөл" rows={rows} boxHeight={(h) => h - 300} />;
}
