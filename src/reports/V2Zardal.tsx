import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useKeyedLoad } from '../api/useKeyedLoad';
import { GraphService } from '../legacy/service/GraphService';
import { PaymentService } from '../legacy/service/PaymentService';
import SubHeader from '../widgets/SubHeader';
import { Legend, NoData } from './chartParts';
import { legacyRows } from './legacyRows';
import { dotFormat, monthList, sumAmounts, yearList } from './reportRules';
import YearMonthPicker, { type PickerMode } from './YearMonthPicker';

type ExpenseRow = { ztypename?: string; tailbar?: string; dun?: unknown };

const LEGEND = [
  { text: 'Авлага', color: '#ff7763' },
  { text: 'Төлөлт', color: '#10ad47' },
  { text: 'Зардал', color: '#82eafa' },
];

/** The organisation's expense entries of a chosen year and month, with their total. */
export default function V2Zardal() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as { title?: string };
  const [year, setYear] = useState(() => new Date().getFullYear());
  const [month, setMonth] = useState(() => new Date().getMonth() + 1);
  const [dialog, setDialog] = useState<{ mode: PickerMode; items: number[] } | null>(null);

  // The payment months are fetched with every load, as the first generation does; the screen places no chart of them.
  useKeyedLoad([year, month], () => legacyRows(() => GraphService.getTulburtulult()));
  // An answer for a year and month no longer chosen is dropped.
  const expenses = useKeyedLoad([year, month], () => legacyRows<ExpenseRow>(() => PaymentService.getzardals(year, month)));
  const rows = expenses.state === 'done' ? expenses.data : [];
  const total = dotFormat(sumAmounts(rows.map((r) => r.dun)));

  const showmodal = (mode: PickerMode) => setDialog({ mode, items: mode === 1 ? yearList(2021, new Date(), year) : monthList });
  const closemodal = () => setDialog(null);
  const select = (value: number) => {
    if (dialog?.mode === 1) setYear(value);
    else setMonth(value);
    closemodal();
  };

  const renderitem = (row: ExpenseRow, index: number) => (
    <View key={index} testID="expense-row" style={[styles.row, { backgroundColor: index % 2 === 0 ? '#f7f2fb' : '#fdfbff' }]}>
      <Text style={styles.number}>{index + 1}</Text>
      <View style={styles.middle}>
        <Text style={styles.name}>{row.ztypename ?? ''}</Text>
        <Text style={styles.desc}>{row.tailbar ?? ''}</Text>
      </View>
      <Text style={styles.amount}>{dotFormat(row.dun)}</Text>
    </View>
  );

  return (
    <View style={styles.page}>
      <SubHeader title="Байгууллагын ЗАРДАЛ" subTitle={params.title ?? ''} headerColor="#F79633" navigation={navigation} />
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
        <View style={styles.head}>
          <Text style={styles.number}>№</Text>
          <Text style={styles.middle}>Тайлбар</Text>
          <Text style={styles.amount}>Дүн</Text>
        </View>
        {expenses.state === 'loading' ? (
          <ActivityIndicator testID="expense-spinner" color="#F79633" style={styles.spinner} />
        ) : rows.length === 0 ? (
          <NoData />
        ) : (
          rows.map(renderitem)
        )}
        <View style={styles.footer}>
          <View style={styles.half} />
          <Text style={styles.half}>{`Нийт: ${total}`}</Text>
        </View>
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
  head: { flexDirection: 'row', backgroundColor: '#d8b4ed', paddingVertical: 8, paddingHorizontal: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 6 },
  number: { width: 30 },
  middle: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 12 },
  desc: { fontSize: 12, color: '#444' },
  amount: { width: 100, textAlign: 'right', fontWeight: 'bold' },
  footer: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 6 },
  half: { flex: 1, textAlign: 'right', fontWeight: 'bold' },
  spinner: { marginVertical: 15 },
});
