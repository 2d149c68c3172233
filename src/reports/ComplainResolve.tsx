/*
 * Draws one organisation's complaint figures twice, as a chart by month and as a pie of the sums.
 * The branch id of the chosen property keys a single load, and that one answer feeds both halves,
 * so they show the same data. Each list of the series is summed, and the sums supply the pie
 * slices, the key beside the pie and the caption. Position is what ties a sum to its colour and
 * its name, so the lists and the constants must stay in the same order.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';
import { pathId } from '../api/client';
import { complaintResolution } from '../api/resources/graphs';
import { useKeyedLoad } from '../api/useKeyedLoad';
import type { PropertyRecord } from '../state/records';
import { ChartBlock, ChartSpinner, NoData } from './chartParts';
import { sumCounts } from './reportRules';

/**
 * The order is answered, unanswered, overdue, as in `series.lists`. The chart legend, the slices
 * and the pie key take their colour by this index, so a change of order has to be made in
 * `SLICE_NAMES` and `LEGEND` as well.
 */
const COLOURS = ['#36e088', '#82eafa', '#b0b5b5'];
const LEGEND = [
  { text: 'Хариу өгсөн ', color: COLOURS[0] },
  { text: 'Хариу өгөөгүй', color: COLOURS[1] },
  { text: 'Хугацаа хэтэрсэн', color: COLOURS[2] },
];
const SLICE_NAMES = ['Хариу өгсөн', 'Хариу өгөөгүй', 'Хугацаа хэтэрсэн'];

function Divider() {
  return (
    <View style={styles.divider}>
      <View style={styles.dividerLine} />
      <Text style={styles.dividerDots}>. . . . . . .</Text>
      <View style={styles.dividerLine} />
    </View>
  );
}

/** Complaints and calls by month, answered, unanswered and overdue, with a pie of the totals. */
export default function ComplainResolve({ active }: { active?: PropertyRecord | null }) {
  const { width } = useWindowDimensions();
  const branchId = pathId(active?.branch?.id);
  // With no branch id the load is disabled, so no request goes out for a null id.
  const answer = useKeyedLoad([branchId], () => complaintResolution(branchId), { enabled: branchId !== null });
  // Idle counts as waiting, so a load that has not started shows spinners and not the "no data"
  // text.
  const waiting = answer.state === 'loading' || answer.state === 'idle';
  const series = answer.state === 'done' ? answer.data : null;
  // One sum per list; lists summing to 33, 6 and 3 give a grand total of 42. The three zeros stand
  // in while there is no series, so the caption reads 0 and `totals[i]` is always defined for the
  // three names.
  const totals = series ? series.lists.map(sumCounts) : [0, 0, 0];
  const grandTotal = sumCounts(totals);
  // The pie needs month labels and also a grand total above 0, since slices that are all zero have
  // nothing to show.
  const drawn = series !== null && series.labels.length > 0;
  return (
    <View testID="complain-graph">
      <ChartBlock title="Гомдол ,дуудлага шийдвэрлэлт" legend={LEGEND} waiting={waiting} series={series} money={false} />
      <Divider />
      <Text style={styles.caption}>
        Сүүлийн 6 сард <Text style={styles.small}>{` (${grandTotal} гомдол, дуудлага)`}</Text>
      </Text>
      {waiting ? (
        <ChartSpinner />
      ) : drawn && grandTotal > 0 ? (
        <View testID="complain-pie" style={[styles.pieRow, { width: width - 5 }]}>
          <PieChart data={totals.map((value, i) => ({ value, color: COLOURS[i] }))} radius={80} />
          <View style={styles.pieLegend}>
            {SLICE_NAMES.map((name, i) => (
              <View key={name} style={styles.pieKey}>
                <View testID="pie-key" style={[styles.pieSwatch, { backgroundColor: COLOURS[i] }]} />
                <Text style={styles.pieLegendText}>{`${name} ${totals[i]}`}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : (
        <NoData />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 15 },
  dividerLine: { width: 40, height: 2, backgroundColor: '#0098DA' },
  dividerDots: { color: '#0098DA', marginHorizontal: 8 },
  caption: { textAlign: 'center', fontSize: 14, color: '#1b1f26', marginBottom: 10 },
  small: { fontSize: 10 },
  pieRow: { height: 220, flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  pieLegend: { marginLeft: 15, flexShrink: 1 },
  pieKey: { flexDirection: 'row', alignItems: 'center' },
  pieSwatch: { width: 12, height: 12, borderRadius: 6, marginRight: 6 },
  pieLegendText: { color: '#7F7F7F', fontSize: 15, marginVertical: 3 },
});
