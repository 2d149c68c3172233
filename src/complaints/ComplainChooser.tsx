import React, { useEffect, useState } from 'react';
import { get } from '../api/client';
import { useKeyedLoad } from '../api/useKeyedLoad';
import type { ResponseEnvelope } from '../app/records';
import Chooser from '../widgets/Chooser';
import { complaintCountsPath, countByTab, type ComplaintTab, type TabCounts } from './complaintRules';

export type ComplainChooserProps = {
  userId?: number | null;
  propertyId?: number | null;
  /** Any value; a change of it loads the counts again. */
  refresh?: unknown;
  onChoose: (tab: ComplaintTab) => void;
};

/** The unresolved and resolved tabs with their counts; pressing the chosen tab reports it again. */
export default function ComplainChooser({ userId, propertyId, refresh, onChoose }: ComplainChooserProps) {
  const path = complaintCountsPath(userId, propertyId);
  const counts = useKeyedLoad(
    [path, refresh],
    () => get<ResponseEnvelope<Array<{ stage?: unknown }>>>(path as string),
    { enabled: path !== null },
  );
  const [shown, setShown] = useState<{ path: string | null; counts: TabCounts | null }>({ path: null, counts: null });

  // A failed reload keeps the counts of this property; another property starts blank.
  const answer = counts.state === 'done' ? counts.data : undefined;
  useEffect(() => {
    if (answer && Array.isArray(answer.data)) setShown({ path, counts: countByTab(answer.data) });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer]);
  const current = shown.path === path ? shown.counts : null;

  return (
    <Chooser
      value={0}
      color="#613C92"
      titleSize={16}
      title1={`шийдэгдээгүй (${current?.unresolved ?? ''})`}
      title2={`шийдэгдсэн (${current?.resolved ?? ''})`}
      onClick={(index) => onChoose(index === 1 ? 3 : 0)}
    />
  );
}
