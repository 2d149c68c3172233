/*
 * Turns a poll's options and votes into a total, a pie and a legend. One counting pass supplies
 * everything drawn, so a slice and its legend row share a colour. Either input may be null or
 * absent and is handed to the count as it is.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';
import { countResults } from '../widgets/polls/pollResults';
import type { PollChose, PollVote } from './types';

export type PollListElementGraphProps = { data?: PollVote[] | null; pollChoses?: PollChose[] | null };

/** The results of an answered poll, counted from its votes: total, pie and legend. */
export default function PollListElementGraph({ data, pollChoses }: PollListElementGraphProps) {
  // The count reruns only when the votes or the options arrive as a new array; changing either
  // array in place would leave the old figures on screen.
  const { options, total } = useMemo(() => countResults(pollChoses, data), [pollChoses, data]);
  // Options nobody chose get no slice but keep their legend row: counts of 2, 0 and 1 give two
  // slices and three rows.
  const slices = options.filter((o) => o.count > 0).map((o) => ({ value: o.count, color: o.color }));
  return (
    <View style={styles.box}>
      <Text style={styles.total}>{`Нийт санал  ${total}`}</Text>
      {total !== 0 ? (
        <View testID="poll-pie" style={styles.pie}>
          <PieChart data={slices} radius={75} backgroundColor="transparent" />
        </View>
      ) : null}
      {options.map((option) => (
        <View key={option.id} style={styles.legend}>
          <View testID="poll-legend-colour" style={[styles.square, { backgroundColor: option.color }]} />
          <Text style={styles.legendText}>{`(${option.count})${option.label}`}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 10 },
  total: { textAlign: 'center', fontWeight: '600', marginBottom: 8 },
  pie: { width: 180, height: 150, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  legend: { flexDirection: 'row', alignItems: 'center', marginVertical: 2, marginLeft: 20 },
  square: { width: 9, height: 9, marginRight: 6 },
  legendText: { fontSize: 13 },
});
