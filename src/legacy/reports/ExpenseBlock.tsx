/*
 * Lets the user pick a year and a month and shows that month's expenses in a table. The hook
 * useExpenses holds the chosen period, the loaded rows and the state of the picker; this component
 * only wires them to two buttons, the table and one shared picker. A failed load replaces the
 * table with a retry, while the buttons stay usable.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import LoadFailed from '../../widgets/LoadFailed';
import YearMonthPicker from '../../widgets/YearMonthPicker';
import { wholeAmountText } from '../payments/amounts';
import { Divider } from './charts';
import ExpenseTable from './ExpenseTable';
import { recentYears } from './reportRules';
import { previousMonth } from '../../widgets/reports/previousMonth';
import { useExpenses } from './useExpenses';

const money = (value: unknown) => wholeAmountText(value, ',');

/** The expenses of an association for a chosen year and month, the previous month at first. */
export default function ExpenseBlock({ name, branch, apid }: { name: string; branch: number; apid: number }) {
  // Read once when the block mounts, so the starting month and the years offered do not shift
  // between renders.
  const [now] = useState(() => new Date());
  const e = useExpenses(branch, apid, previousMonth(now), recentYears(now, 7));
  // The mode tells the shared picker what to ask for: 1 for the year, 2 for the month. The
  // accessibility label is the present value, such as "5 сар", and not the caption.
  const button = (label: string, value: string, mode: 1 | 2) => (
    <Pressable accessibilityRole="button" accessibilityLabel={value} style={styles.picker} onPress={() => e.open(mode)}>
      <Text style={styles.pickLabel}>{label}</Text>
      <Feather name="chevron-down" size={24} color="#633d94" />
      <Text style={styles.chosen}>{value}</Text>
    </Pressable>
  );
  return (
    <View testID="expense-block">
      <Divider />
      <Text style={styles.title}>{`${name}-н зардал`}</Text>
      {button('Оноо сонго', `${e.year} он`, 1)}
      {button('Сараа сонго', `${e.month} сар`, 2)}
      {e.rows.state === 'failed' ? (
        <LoadFailed text="Зардлыг татаж чадсангүй" onRetry={e.rows.reload} compact />
      ) : (
        <ExpenseTable rows={e.list} loading={e.rows.state !== 'done'} amount={money} total={e.rows.state === 'done' ? money(e.total) : ''} />
      )}
      <YearMonthPicker {...e.picker} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 15, textAlign: 'center', marginBottom: 8 },
  picker: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  pickLabel: { fontWeight: 'bold', color: '#0098DA' },
  chosen: { fontWeight: 'bold', color: '#633d94' },
});
