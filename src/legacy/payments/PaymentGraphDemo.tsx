/*
 * Loads the payments of one apartment's user and draws them as a line chart with a legend. The
 * answer passes through makechart, which yields the labels, the coloured series and the legend;
 * the component then picks one of four views: failure with retry, spinner, empty text or chart.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { dataOf } from '../../api/outcome';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import LoadFailed from '../../widgets/LoadFailed';
import { LegacyLineChart, Legend } from '../reports/charts';
import { payChart } from '../service/payments';
import { axisLabel } from './amounts';
import { makechart } from './payRules';

/** The amounts paid per month, one line per building and door of the user's apartments. */
export default function PaymentGraphDemo({ apid, branch }: { apid: number; branch: number }) {
  // Follows the window, so the chart is laid out again after a rotation; on a window 400 wide it
  // gets 375.
  const { width } = useWindowDimensions();
  const rows = useKeyedLoad([apid, branch], async () => dataOf(await payChart(apid, branch)));
  // Colours are drawn anew for each answer.
  const chart = useMemo(() => (rows.state === 'done' ? makechart(rows.data) : null), [rows.state, rows.data]);
  if (rows.state === 'failed') return <LoadFailed text="Төлбөрийн графикийг татаж чадсангүй" onRetry={rows.reload} color="#0098DB" />;
  // chart is null in every state but done, so the failure has to be handled before this line or it
  // would show as an endless spinner.
  if (!chart) return <ActivityIndicator testID="pay-chart-loading" color="#0098DB" style={styles.loading} />;
  if (chart.labels.length === 0) return <Text style={styles.none}>Мэдээлэл алга байна.</Text>;
  return (
    <View style={styles.block}>
      {chart.legend.length > 0 ? <Legend entries={chart.series.map((s) => ({ text: s.key, color: s.color }))} /> : null}
      <LegacyLineChart
        testID="pay-chart"
        labels={chart.labels}
        lines={chart.series}
        width={width - 25}
        background="#eee"
        formatY={axisLabel}
        dotColor="#fff"
        dotOutline="#0098DB"
        rulesColor="#ddd"
        labelColor="#000"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10 },
  loading: { marginVertical: 30 },
  none: { textAlign: 'center', marginVertical: 20, color: '#444' },
});
