import React from 'react';
import { pathId } from '../api/client';
import { useKeyedLoad } from '../api/useKeyedLoad';
import { pollCounts, type PollTab } from '../api/resources/polls';
import type { PropertyRecord } from '../state/records';
import Chooser from '../widgets/Chooser';

export type PollChooserProps = {
  onChoose: (tab: PollTab) => void;
  type: PollTab;
  active?: PropertyRecord | null;
  /** Flipped after every accepted vote, so the counts are asked again. */
  refreshChooser: boolean;
};

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The two poll tabs with their counts for the chosen property. */
export default function PollChooser({ onChoose, type, active, refreshChooser }: PollChooserProps) {
  const propertyId = pathId(active?.id);
  const apartmentId = pathId(active?.apartment?.id ?? active?.apartmentId);
  // A failed request keeps the counts shown before.
  const counts = useKeyedLoad([propertyId, apartmentId, refreshChooser], () => pollCounts(active), {
    enabled: propertyId !== null,
    keepData: true,
  });

  return (
    <Chooser
      value={type - 1}
      color="#613C92"
      title1={`Идэвхтэй (${count(counts.data?.activePolls)})`}
      title2={`Хаагдсан (${count(counts.data?.inactivePolls)})`}
      onClick={(index) => onChoose(index === 1 ? 2 : 1)}
    />
  );
}
