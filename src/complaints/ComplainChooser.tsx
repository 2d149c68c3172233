import React from 'react';
import { useKeyedLoad } from '../api/useKeyedLoad';
import { useOnChanged } from '../state/changes';
import { complaintStages } from '../api/resources/complaints';
import Chooser from '../widgets/Chooser';
import { countByTab, type ComplaintTab } from './complaintRules';

export type ComplainChooserProps = {
  userId?: number | null;
  propertyId?: number | null;
  onChoose: (tab: ComplaintTab) => void;
};

/** The unresolved and resolved tabs with their counts; pressing the chosen tab reports it again. */
export default function ComplainChooser({ userId, propertyId, onChoose }: ComplainChooserProps) {
  const counts = useKeyedLoad(
    [userId, propertyId],
    async () => {
      const rows = await complaintStages(userId, propertyId);
      return rows ? { propertyId, counts: countByTab(rows) } : null;
    },
    { enabled: typeof userId === 'number' && typeof propertyId === 'number', keepData: true },
  );
  // A complaint filed changes the counts.
  useOnChanged('complaints', counts.reload);
  // A failed reload keeps the counts of this property; another property starts blank.
  const current = counts.data?.propertyId === propertyId ? counts.data?.counts : undefined;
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
