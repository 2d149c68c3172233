import React, { useEffect, useState } from 'react';
import { get, pathId, query } from '../api/client';
import { useKeyedLoad } from '../api/useKeyedLoad';
import type { PropertyRecord, ResponseEnvelope } from '../app/records';
import Chooser from '../widgets/Chooser';

type Counts = { activePolls?: number; inactivePolls?: number };

export type PollChooserProps = {
  onChoose: (tab: 1 | 2) => void;
  type: 1 | 2;
  active?: PropertyRecord | null;
  /** Flipped after every accepted vote, so the counts are asked again. */
  refreshChooser: boolean;
};

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The two poll tabs with their counts for the chosen property. */
export default function PollChooser({ onChoose, type, active, refreshChooser }: PollChooserProps) {
  const propertyId = pathId(active?.id);
  const apartmentId = pathId(active?.apartment?.id ?? active?.apartmentId);
  const answer = useKeyedLoad(
    [propertyId, apartmentId, refreshChooser],
    async () => {
      const body = await get<ResponseEnvelope<Counts>>(`/poll/property/${propertyId}/typeCounts${query({ apartmentId })}`);
      return body?.data && typeof body.data === 'object' ? body.data : null;
    },
    { enabled: propertyId !== null },
  );
  // A failed request keeps the counts shown before.
  const [counts, setCounts] = useState<Counts>({ activePolls: 0, inactivePolls: 0 });
  useEffect(() => {
    if (answer.state === 'done') setCounts(answer.data);
  }, [answer.state, answer.data]);

  return (
    <Chooser
      value={type - 1}
      color="#613C92"
      title1={`Идэвхтэй (${count(counts.activePolls)})`}
      title2={`Хаагдсан (${count(counts.inactivePolls)})`}
      onClick={(index) => onChoose(index === 1 ? 2 : 1)}
    />
  );
}
