/*
 * Loads the monthly billing rows of one branch and draws them as two line charts under their own
 * headings and legends. A single load feeds both charts, so they wait, fail and retry together.
 * The rows are turned into labels and series once, and the local chart function picks between the
 * error, the spinner, the empty note and the drawing.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { dataOf } from '../../api/outcome';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import LoadFailed from '../../widgets/LoadFailed';
import { billingMonths } from '../service/graphs';
import { ChartSpinner, Divider, LegacyLineChart, Legend, NoData } from './charts';
import { billingCharts } from './reportRules';

const LEGEND_A = [
  { text: 'Нэхэмжилсэн дүн', color: '#ff7763' },
  { text: 'Төлөлт', color: '#82eafa' },
];
/**
 * The order counts: a line takes the colour of the entry at its own index, so the income series
 * must come in this order and number no more than the entries.
 */
const LEGEND_B = [
  { text: 'Орлого', color: '#ff7763' },
  { text: 'Зарлага', color: '#82eafa' },
  { text: 'Ашиг/Алдагдал', color: '#bdb96f' },
];

/** Billed against collected, and collected against expense and balance, by month in millions. */
export default function BillingBlock({ name, branch }: { name: string; branch: number }) {
  const { width } = useWindowDimensions();
  const rows = useKeyedLoad([branch], async () => dataOf(await billingMonths(branch)));
  // An empty answer gives null just as an unfinished load does; chart tells the two apart by
  // looking at the state first.
  const charts = rows.state === 'done' && rows.data.length > 0 ? billingCharts(rows.data) : null;
  // The checks run from failure to loading to empty, so the empty note appears only after a load
  // that succeeded. The reach defaults to 0 for the billing chart, which passes none.
  const chart = (series: number[][] | undefined, legend: typeof LEGEND_A, reach = 0) => {
    if (rows.state === 'failed') return <LoadFailed text="Тайланг татаж чадсангүй" onRetry={rows.reload} compact />;
    if (rows.state !== 'done') return <ChartSpinner />;
    if (!charts || !series) return <NoData />;
    return (
      <LegacyLineChart
        labels={charts.labels}
        lines={series.map((values, i) => ({ values, color: legend[i].color }))}
        width={width - 20}
        background="#f4f1f8"
        formatY={(v) => v.toFixed(2)}
        reach={reach}
        dotColor="#633d94"
        dotOutline="transparent"
      />
    );
  };
  return (
    <View testID="billing-block">
      <Divider />
      <Text style={styles.heading}>{`${name}-н төлбөр төлөлтийн тайлан (сая)`}</Text>
      <Legend entries={LEGEND_A} />
      {chart(charts?.billing, LEGEND_A)}
      <Divider />
      <Text style={styles.heading}>{`${name}-н  орлого зарлагын тайлан (сая)`}</Text>
      <Legend entries={LEGEND_B} />
      {/* The value axis reaches three times the deepest loss, as an unseen fourth line would. */}
      {chart(charts?.income, LEGEND_B, charts?.reserve)}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', fontWeight: 'bold', marginBottom: 8, color: '#1b1f26' },
});
