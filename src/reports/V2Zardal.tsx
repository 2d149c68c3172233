/*
 * Lists an organisation's expenses for one year and month, with a total that is summed on the
 * device. The year and month in state are the key of two loads, one for the rows and one for the
 * payment months, so changing either value refetches both. The two buttons open one shared dialog,
 * and `select` turns its answer into a new key or an explicit reload. Rows, total and buttons are
 * all derived again on each render.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import type { StackScreenProps } from '@react-navigation/stack';
import { useKeyedLoad } from '../api/useKeyedLoad';
import type { HomeStackParams } from '../state/routeNames';
import { dataOf } from '../api/outcome';
import { billingMonths } from '../legacy/service/graphs';
import { expenses as expenseRows, type ExpenseRow } from '../legacy/service/payments';
import SubHeader from '../widgets/SubHeader';
import { Legend, NoData } from './chartParts';
import { ExpenseCells, ExpenseHead, ExpenseTotal, expenseRowStyle } from './expenseTable';
import { dotFormat, monthList, sumAmounts } from './reportRules';
import { yearList } from '../widgets/yearList';
import YearMonthPicker, { type PickerMode } from '../widgets/YearMonthPicker';

const LEGEND = [
  { text: 'Авлага', color: '#ff7763' },
  { text: 'Төлөлт', color: '#10ad47' },
  { text: 'Зардал', color: '#82eafa' },
];

/** The organisation's expense entries of a chosen year and month, with their total. */
export default function V2Zardal({ route, navigation }: StackScreenProps<HomeStackParams, 'zardal'>) {
  const title = route.params?.title;
  // Both start values are read from the clock once, when the screen mounts. `getMonth` counts from
  // 0, so January gives 0 and becomes 1.
  const [year, setYear] = useState(() => new Date().getFullYear());
  const [month, setMonth] = useState(() => new Date().getMonth() + 1);
  // Null means closed. The list is stored together with the mode, so an open dialog cannot show
  // months under the year prompt.
  const [dialog, setDialog] = useState<{ mode: PickerMode; items: number[] } | null>(null);

  // The payment months are fetched with every load, as the first generation does; the screen places no chart of them.
  const payments = useKeyedLoad([year, month], async () => dataOf(await billingMonths()));
  // An answer for a year and month no longer chosen is dropped; a failed load leaves the rows and total as they were.
  const expenses = useKeyedLoad([year, month], async () => dataOf(await expenseRows(year, month)), { keepData: true });
  // There is no data before the first answer, or when the first load fails; the empty list then
  // gives a total of 0.
  const rows = expenses.data ?? [];
  const total = dotFormat(sumAmounts(rows.map((r) => r.dun)));

  // Mode 1 asks for a year and mode 2 for a month; `select` relies on the same numbers.
  const showmodal = (mode: PickerMode) => setDialog({ mode, items: mode === 1 ? yearList(2021, new Date(), year) : monthList });
  const closemodal = () => setDialog(null);
  // Choosing the year or month already chosen loads again, as a new choice does.
  const select = (value: number) => {
    // Setting a state to the value it already has leaves the key unchanged, so nothing would load;
    // both loads are therefore reloaded by hand. With 2024 chosen, picking 2024 reloads, while
    // picking 2023 changes the key and starts the loads by itself. The mode must be read before
    // the dialog is closed.
    const same = dialog?.mode === 1 ? value === year : value === month;
    if (same) {
      payments.reload();
      expenses.reload();
    } else if (dialog?.mode === 1) setYear(value);
    else setMonth(value);
    closemodal();
  };

  // Rows are keyed by position, which suffices because the screen never reorders or edits them.
  // The index also goes to the row style and the cells.
  const renderitem = (row: ExpenseRow, index: number) => (
    <View key={index} testID="expense-row" style={expenseRowStyle(index)}>
      <ExpenseCells index={index} name={row.ztypename ?? ''} desc={row.tailbar ?? ''} amount={dotFormat(row.dun)} />
    </View>
  );

  // The total stands outside the loading check, so it remains visible while the spinner replaces
  // the rows. The empty text appears only when loading is over and no rows are held.
  return (
    <View style={styles.page}>
      <SubHeader title="Байгууллагын ЗАРДАЛ" subTitle={title ?? ''} headerColor="#F79633" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>Сүүлийн 6 сарын төлбөр төлөлт</Text>
        <Legend entries={LEGEND} />
        <Text style={styles.heading}>Байгууллагын зардал</Text>
        <View style={styles.pickers}>
          <Pressable accessibilityRole="button" style={styles.picker} onPress={() => showmodal(1)}>
            <Text>{`${year} он`}</Text>
            <Feather name="chevron-down" size={16} />
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.picker} onPress={() => showmodal(2)}>
            <Text>{`${month} сар`}</Text>
            <Feather name="chevron-down" size={16} />
          </Pressable>
        </View>
        <ExpenseHead />
        {expenses.state === 'loading' ? (
          <ActivityIndicator testID="expense-spinner" color="#F79633" style={styles.spinner} />
        ) : rows.length === 0 ? (
          <NoData />
        ) : (
          rows.map(renderitem)
        )}
        <ExpenseTotal total={total} />
      </ScrollView>
      <YearMonthPicker
        visible={dialog !== null}
        mode={dialog?.mode ?? 1}
        items={dialog?.items ?? []}
        onSelect={select}
        onClose={closemodal}
        width={200}
        height={200}
        overlay="rgba(0,0,0,0.5)"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 10, paddingBottom: 40 },
  heading: { fontSize: 15, fontWeight: 'bold', textAlign: 'center', marginVertical: 12, color: '#1b1f26' },
  pickers: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 10 },
  picker: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 8, borderWidth: 1, borderColor: '#eee', borderRadius: 4 },
  spinner: { marginVertical: 15 },
});
