import React from 'react';
import { View } from 'react-native';
import { get, pathId } from '../api/client';
import { useKeyedLoad } from '../api/useKeyedLoad';
import type { PropertyRecord } from '../app/records';
import { ChartSpinner, ChartTitle, Legend, NoData, ReportLineChart } from './chartParts';
import { readSeries } from './reportRules';

const LEGEND = [
  { text: 'Нэхэмжилсэн', color: '#36e088' },
  { text: 'Төлсөн', color: '#82eafa' },
];

/** Amounts billed and paid over the last six months of the chosen property's organisation. */
export default function TulburDataGraph({ active }: { active?: PropertyRecord | null }) {
  const branchId = pathId(active?.branch?.id);
  const answer = useKeyedLoad([branchId], () => get(`/graphs/payment/totalPayCostByMonths/${branchId}/6`), { enabled: branchId !== null });
  const series = answer.state === 'done' ? readSeries(answer.data, ['costs', 'pays']) : null;
  return (
    <View testID="tulbur-graph">
      <ChartTitle>Нэхэмжлэл , төлөлт</ChartTitle>
      <Legend entries={LEGEND} />
      {answer.state === 'loading' || answer.state === 'idle' ? (
        <ChartSpinner />
      ) : series && series.labels.length > 0 ? (
        <ReportLineChart
          money
          labels={series.labels}
          lines={[
            { values: series.lists[0], color: '#36e088' },
            { values: series.lists[1], color: '#82eafa' },
          ]}
        />
      ) : (
        <NoData />
      )}
    </View>
  );
}
