/*
 * Loads the balance history of one property and branch and draws it as a line. Both ids go through
 * `pathId`, `useKeyedLoad` fetches under that pair, and `balanceChart` turns the finished rows
 * into points and axis labels. The load state picks what is rendered: a spinner, a failure with
 * retry, a no-data text or the chart. A 'payments' change and the retry button share one reload.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
import { pathId } from '../../api/client';
import { balanceHistory } from '../../api/resources/payments';
import { useOnChanged } from '../../state/changes';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import LoadFailed from '../../widgets/LoadFailed';
import { chartDots } from '../../widgets/chartDots';
import { balanceChart } from './balanceChart';

type Props = { propertyId?: number; branchId?: number };

/** The chart tab: the balance after each entry of the property's history, oldest first. */
export default function PaymentGraphNew({ propertyId, branchId }: Props) {
  const { width } = useWindowDimensions();
  const property = pathId(propertyId);
  const branch = pathId(branchId);
  // The `as number` casts hold because `enabled` asks for both ids to be non-null; loosening that
  // condition would let null reach `balanceHistory`.
  const history = useKeyedLoad([property, branch], () => balanceHistory(property as number, branch as number), {
    enabled: property !== null && branch !== null,
  });
  useOnChanged('payments', history.reload);
  // Until the load is done an empty list is charted. The no-data text also appears when rows did
  // arrive but none has a readable date and balance.
  const chart = useMemo(() => balanceChart(history.state === 'done' ? history.data : []), [history]);
  return (
    <View testID="payment-graph" style={styles.area}>
      {history.state === 'loading' ? (
        <ActivityIndicator testID="graph-loading" color="#0098DB" />
      ) : history.state === 'failed' ? (
        <LoadFailed text="Төлбөрийн түүх авч чадсангүй." onRetry={history.reload} color="#0098DB" />
      ) : chart.points.length === 0 ? (
        <Text style={styles.noData}>мэдээлэл алга байна</Text>
      ) : (
        <View testID="payment-chart" style={styles.ground}>
          <LineChart
            data={chart.points}
            width={width - 5 - 70}
            height={220}
            curved
            color="#26a69a"
            {...chartDots({ size: 6, color: '#0098DB' })}
            formatYLabel={chart.yLabel}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingVertical: 10 },
  ground: { backgroundColor: '#eee', paddingVertical: 8 },
  noData: { textAlign: 'center', marginVertical: 20, color: '#6F7577' },
});
