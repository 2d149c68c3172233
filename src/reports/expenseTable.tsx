import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The column heads of an expense list. */
export function ExpenseHead() {
  return (
    <View style={styles.head}>
      <Text style={styles.number}>№</Text>
      <Text style={styles.middle}>Тайлбар</Text>
      <Text style={styles.amount}>Дүн</Text>
    </View>
  );
}

/** The style of an expense row; rows alternate two light shades. */
export const expenseRowStyle = (index: number) => [styles.row, { backgroundColor: index % 2 === 0 ? '#f7f2fb' : '#fdfbff' }];

/** The cells of an expense row: its number, the name with the description under it, an optional mark, the amount. */
export function ExpenseCells(props: { index: number; name: string; desc: string; amount: string; mark?: React.ReactNode }) {
  return (
    <>
      <Text style={styles.number}>{props.index + 1}</Text>
      <View style={styles.middle}>
        <Text style={styles.name}>{props.name}</Text>
        <Text style={styles.desc}>{props.desc}</Text>
      </View>
      {props.mark}
      <Text style={styles.amount}>{props.amount}</Text>
    </>
  );
}

/** The footer of an expense list, the total in its right half. */
export function ExpenseTotal({ total }: { total: string }) {
  return (
    <View style={styles.footer}>
      <View style={styles.half} />
      <Text style={styles.half}>{`Нийт: ${total}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', backgroundColor: '#d8b4ed', paddingVertical: 8, paddingHorizontal: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 6 },
  number: { width: 30 },
  middle: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 12 },
  desc: { fontSize: 12, color: '#444' },
  amount: { width: 100, textAlign: 'right', fontWeight: 'bold' },
  footer: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 6 },
  half: { flex: 1, textAlign: 'right', fontWeight: 'bold' },
});
