/*
 * Draws expense rows as a three-column table between a fixed head and a total line. It holds no
 * state and does no sums: the caller loads the rows, formats the amounts and hands over the total
 * as finished text.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { ExpenseRow } from '../service/payments';

type Props = {
  rows: ExpenseRow[];
  /**
   * Takes precedence over the rows, so a spinner shows even if older rows are still passed in.
   */
  loading: boolean;
  /** How an amount reads. */
  amount: (value: unknown) => string;
  /**
   * Printed as it is after its caption, so an empty string leaves the caption alone, as the caller
   * wants while no sum is known.
   */
  total: string;
};

/** The numbered expense table: the head, the rows (or a spinner while they load) and the total. */
export default function ExpenseTable({ rows, loading, amount, total }: Props) {
  // The head and the footer stand in each state; only the part between them changes. Rows are
  // numbered from 1 and shaded by their index from 0, so the row numbered 1 gets the darker shade.
  // The index is also the key, which suits rows that keep no state of their own.
  return (
    <View testID="expense-table">
      <View style={styles.head}>
        <Text style={styles.number}>№</Text>
        <Text style={styles.middle}>Тайлбар</Text>
        <Text style={styles.amount}>Дүн</Text>
      </View>
      {loading ? (
        <ActivityIndicator testID="expense-loading" color="#633d94" style={styles.loading} />
      ) : rows.length === 0 ? (
        <Text style={styles.none}>мэдээлэл алга байна</Text>
      ) : (
        rows.map((row, i) => (
          <View key={i} testID="expense-row" style={[styles.row, { backgroundColor: i % 2 === 0 ? '#f0dcfc' : '#f4edf7' }]}>
            <Text style={[styles.number, styles.centre]}>{i + 1}</Text>
            <View style={styles.middle}>
              <Text style={styles.name}>{row.ztypename ?? ''}</Text>
              <Text style={styles.desc}>{row.tailbar ?? ''}</Text>
            </View>
            <Text style={[styles.amount, styles.bold]}>{amount(row.dun)}</Text>
          </View>
        ))
      )}
      <View style={styles.footer}>
        <Text style={styles.bold}>{`Нийт: ${total}`}</Text>
      </View>
    </View>
  );
}

/**
 * The number, middle and amount widths add up to the full row, 8 + 67 + 25 = 100 percent, and head
 * and rows share them; widening one column means narrowing another to keep them aligned.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', height: 30, alignItems: 'center', backgroundColor: '#d8b4ed' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  number: { width: '8%', textAlign: 'center' },
  centre: { textAlign: 'center' },
  middle: { width: '67%', paddingHorizontal: 4 },
  amount: { width: '25%', textAlign: 'center' },
  name: { fontWeight: 'bold', fontSize: 12 },
  desc: { fontSize: 12, color: '#444' },
  bold: { fontWeight: 'bold' },
  footer: { height: 50, backgroundColor: '#fff', alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 10 },
  loading: { marginVertical: 15 },
  none: { textAlign: 'center', marginVertical: 15, color: '#6F7577' },
});
