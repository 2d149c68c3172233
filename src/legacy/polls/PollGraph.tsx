/*
 * Turns a poll's options into a total, a pie and a legend, with counts and colours worked out by
 * pollSlices. It holds no state, so a new options array from the card is what changes the picture.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';
import type { PollOption } from '../service/polls';
import { pollSlices } from './pollRules';

/** A poll's result: the total, a pie of the votes per option (none while nobody has voted) and a legend. */
export default function PollGraph({ data }: { data?: PollOption[] }) {
  // Recomputed only for a new array, which countVote returns. Missing data gives no slices and a
  // total of 0, leaving just the total line.
  const { slices, total } = useMemo(() => pollSlices(data), [data]);
  // Options without votes stay in the legend but get no slice: counts 4, 3, 0 make two slices and
  // three legend rows.
  const pie = slices.filter((s) => s.count > 0).map((s) => ({ value: s.count, color: s.color }));
  return (
    <View style={styles.box}>
      <Text style={styles.total}>{`Нийт санал  ${total}`}</Text>
      {total > 0 ? (
        <View testID="poll-pie" style={styles.pie}>
          <PieChart data={pie} radius={75} backgroundColor="transparent" />
        </View>
      ) : null}
      {slices.map((s, at) => (
        <View key={`${at}-${String(s.q_id)}`} style={styles.legend}>
          <View testID="poll-legend-colour" style={[styles.square, { backgroundColor: s.color }]} />
          <Text style={styles.legendText}>{`(${s.count})${s.text}`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The pie's radius of 75 makes it 150 across, exactly the height of its box, so the two change
 * together.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 10 },
  total: { fontSize: 16, marginBottom: 8 },
  pie: { width: 180, height: 150, alignItems: 'center', justifyContent: 'center' },
  legend: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: 2, marginLeft: 20 },
  square: { width: 9, height: 9, marginRight: 6 },
  legendText: { fontSize: 13 },
});
