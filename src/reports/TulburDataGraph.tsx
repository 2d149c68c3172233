/*
 * Links the chosen property to a shared chart block: its branch id keys one load, and the answer
 * is passed on to be drawn as money.
 */
import React from 'react';
import { View } from 'react-native';
import { pathId } from '../api/client';
import { billedAndPaid } from '../api/resources/graphs';
import { useKeyedLoad } from '../api/useKeyedLoad';
import type { PropertyRecord } from '../state/records';
import { ChartBlock } from './chartParts';

const LEGEND = [
  { text: 'Нэхэмжилсэн', color: '#36e088' },
  { text: 'Төлсөн', color: '#82eafa' },
];

/** Amounts billed and paid over the last six months of the chosen property's organisation. */
export default function TulburDataGraph({ active }: { active?: PropertyRecord | null }) {
  const branchId = pathId(active?.branch?.id);
  const answer = useKeyedLoad([branchId], () => billedAndPaid(branchId), { enabled: branchId !== null });
  // A failed load gives a null series with `waiting` false, which lets the block tell "nothing to
  // show" from "still loading".
  const series = answer.state === 'done' ? answer.data : null;
  return (
    <View testID="tulbur-graph">
      <ChartBlock title="Нэхэмжлэл , төлөлт" legend={LEGEND} waiting={answer.state === 'loading' || answer.state === 'idle'} series={series} money />
    </View>
  );
}
