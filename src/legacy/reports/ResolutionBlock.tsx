/*
 * Draws the monthly complaint counts of one branch twice, as three lines and as a pie, from a
 * single load. `resolutionChart` shapes the rows once, and both drawings, the labels and the total
 * read its result.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { dataOf } from '../../api/outcome';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import LoadFailed from '../../widgets/LoadFailed';
import { complaintCounts } from '../service/graphs';
import { ChartSpinner, Divider, LegacyLineChart, Legend, NoData, NumberPie } from './charts';
import { resolutionChart } from './reportRules';

/**
 * The three colours tie the legend, the lines and the pie together. `resolutionChart` returns its
 * series and slices as new, answered, closed, and the colours are picked by that position; the
 * legend runs the other way round, so it pairs each text with its colour by itself.
 */
const NEW = '#b0b5b5';
const ANSWERED = '#82eafa';
const CLOSED = '#36e088';
const LEGEND = [
  { text: 'Бүрэн шийдсэн', color: CLOSED },
  { text: 'Ажиллаж буй', color: ANSWERED },
  { text: 'Огт хариулаагүй', color: NEW },
];

/** Complaints and requests of an association by month: new, answered and closed, their total and a pie of the sums. */
export default function ResolutionBlock({ branch }: { branch: number }) {
  // The line chart takes 20 less than the window, which matches the padding of 10 on each side in
  // the reports screen.
  const { width } = useWindowDimensions();
  const rows = useKeyedLoad([branch], async () => dataOf(await complaintCounts(branch)));
  // Null both while loading and after a failure, so each drawing below tests `failed` separately
  // before it shows a spinner. The total reads 0 until the rows are there.
  const chart = rows.state === 'done' ? resolutionChart(rows.data) : null;
  return (
    <View testID="resolution-block">
      <Divider />
      <Text style={styles.heading}>Санал, хүсэлт шийдвэрлэлтийн тайлан</Text>
      <Legend entries={LEGEND} />
      {rows.state === 'failed' ? (
        <LoadFailed text="Тайланг татаж чадсангүй" onRetry={rows.reload} compact />
      ) : !chart ? (
        <ChartSpinner />
      ) : chart.labels.length === 0 ? (
        <NoData />
      ) : (
        <LegacyLineChart
          labels={chart.labels}
          lines={chart.series.map((values, i) => ({ values, color: [NEW, ANSWERED, CLOSED][i] }))}
          width={width - 20}
          background="#f4f1f8"
          formatY={(v) => String(Math.round(v))}
          whole
          dotColor="#fff"
          dotOutline="#1a1919"
        />
      )}
      <Divider />
      <Text style={styles.total}>{`Сүүлийн 6 сард ${chart?.total ?? 0} санал хүсэлт`}</Text>
      {chart ? (
        <NumberPie
          width={width - 5}
          slices={[
            { text: 'Шинэ', value: chart.slices[0], color: NEW },
            { text: 'Хариулсан', value: chart.slices[1], color: ANSWERED },
            { text: 'Хаагдсан', value: chart.slices[2], color: CLOSED },
          ]}
        />
      ) : rows.state === 'failed' ? null : (
        <ChartSpinner />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', fontWeight: 'bold', marginBottom: 8, color: '#1b1f26' },
  total: { textAlign: 'center', fontSize: 17, marginBottom: 8 },
});
