/*
 * Loads the water use of one apartment and draws it as a line chart. The load is keyed by `apid`,
 * its rows become chart points, and the load's state decides between spinner, retry message,
 * nothing and chart.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
import dayjs from 'dayjs';
import { dataOf } from '../../api/outcome';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import LoadFailed from '../../widgets/LoadFailed';
import { chartDots } from '../../widgets/chartDots';
import { waterUse } from '../service/meters';

const COLOR = '#0098DB';

/** The apartment's water use by month; another apartment's chart goes as soon as it is chosen. */
export default function TooluurGraph({ apid }: { apid: number }) {
  const { width } = useWindowDimensions();
  // `dataOf` takes the rows out of the service's outcome; what goes wrong there surfaces as the
  // `failed` state handled below.
  const use = useKeyedLoad([apid], async () => dataOf(await waterUse(apid)));
  // A row whose date cannot be read keeps its point and only loses its label, so the line has no
  // gap.
  const points = useMemo(
    () => (use.state === 'done' ? use.data.map((row) => ({ value: row.count, label: dayjs(row.date).isValid() ? dayjs(row.date).format('YYYY-MM-DD') : '' })) : []),
    [use.state, use.data],
  );
  if (use.state === 'loading') return <ActivityIndicator color={COLOR} style={styles.wait} />;
  if (use.state === 'failed') return <LoadFailed text="Усны хэрэглээний мэдээлэл авч чадсангүй." onRetry={use.reload} color={COLOR} />;
  // Reached only after a successful load: an apartment without any use gets no caption and no
  // empty axes.
  if (points.length === 0) return null;
  return (
    <View testID="water-chart">
      <Text style={styles.caption}>Усны хэрэглээний график</Text>
      <LineChart
        data={points}
        width={width - 5 - 60}
        height={220}
        curved
        yAxisOffset={0}
        formatYLabel={(label: string) => `${Math.round(Number(label))}м3`}
        color={COLOR}
        {...chartDots({ size: 12, color: COLOR })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wait: { marginVertical: 16 },
  caption: { textAlign: 'center', fontWeight: 'bold', marginVertical: 10 },
});
