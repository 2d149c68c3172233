import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Feather, FontAwesome } from '@expo/vector-icons';
import { get, pathId, query } from '../api/client';
import { apiConfig, fileUrl } from '../api/apiConfig';
import { useKeyedLoad } from '../api/useKeyedLoad';
import type { PropertyRecord, ResponseEnvelope } from '../app/records';
import ImagePreview from '../widgets/ImagePreview';
import { moneyFormat } from '../widgets/moneyFormat';
import { ChartBlock, ChartTitle, NoData } from './chartParts';
import { ExpenseCells, ExpenseHead, ExpenseTotal, expenseRowStyle } from './expenseTable';
import { monthList, previousMonth, readSeries, sumAmounts, yearList } from './reportRules';
import YearMonthPicker, { type PickerMode } from './YearMonthPicker';

export type CostRecord = {
  id: number;
  service?: { name?: string } | null;
  desc?: string;
  amount?: number | string;
  costImage?: string;
};

const LEGEND = [
  { text: 'Орлого', color: '#36e088' },
  { text: 'Зарлага', color: '#82eafa' },
];

const isCost = (row: unknown): row is CostRecord => !!row && typeof row === 'object' && (row as CostRecord).id !== undefined;

/** Income and expense by month, then the expense entries of one chosen month. */
export default function ZardalDataGraph({ active }: { active?: PropertyRecord | null }) {
  const { height } = useWindowDimensions();
  const branchId = pathId(active?.branch?.id);
  const [start] = useState(() => previousMonth(new Date()));
  const [year, setYear] = useState(start.year);
  const [month, setMonth] = useState(start.month);
  const [dialog, setDialog] = useState<{ mode: PickerMode; items: number[] } | null>(null);
  const [picture, setPicture] = useState<string | null>(null);

  const chart = useKeyedLoad([branchId], () => get(`/graphs/costAndIncome/${branchId}`), { enabled: branchId !== null });
  // An answer for a month no longer chosen is dropped.
  const list = useKeyedLoad(
    [branchId, year, month],
    () => get<ResponseEnvelope<unknown[]>>(`/graphs/costList/${branchId}${query({ year, month })}`),
    { enabled: branchId !== null },
  );
  const series = chart.state === 'done' ? readSeries(chart.data, ['income', 'costs']) : null;
  const listOk = list.state === 'done' && list.data.success === true && Array.isArray(list.data.data);
  const rows = listOk ? (list.data.data as unknown[]).filter(isCost) : [];
  const total = sumAmounts(rows.map((r) => r.amount));

  const showYear = () => setDialog({ mode: 1, items: yearList(2019, new Date(), year) });
  const showMonth = () => setDialog({ mode: 2, items: monthList });
  const select = (value: number) => {
    if (dialog?.mode === 1) setYear(value);
    else setMonth(value);
    setDialog(null);
  };

  const renderitem = (item: CostRecord, index: number) => {
    const image = typeof item.costImage === 'string' && item.costImage.length > 0 ? item.costImage : null;
    return (
      <Pressable
        key={item.id}
        testID="cost-row"
        disabled={image === null}
        onPress={() => image && setPicture(image)}
        style={expenseRowStyle(index)}
      >
        <ExpenseCells
          index={index}
          name={item.service?.name ?? ''}
          desc={item.desc ?? ''}
          amount={moneyFormat(item.amount)}
          mark={image ? <FontAwesome testID="cost-attachment" name="paperclip" size={16} color="#633d94" /> : null}
        />
      </Pressable>
    );
  };

  return (
    <View testID="zardal-graph">
      <ChartBlock title="Орлого зарлага" legend={LEGEND} waiting={chart.state === 'loading' || chart.state === 'idle'} series={series} money />
      <ChartTitle>Зардлын задаргаа</ChartTitle>
      <View style={styles.pickers}>
        <Pressable accessibilityRole="button" style={styles.picker} onPress={showYear}>
          <Text>Оноо сонго</Text>
          <Feather name="chevron-down" size={16} />
          <Text style={styles.pickerValue}>{`${year} он`}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.picker} onPress={showMonth}>
          <Text>Сараа сонго</Text>
          <Feather name="chevron-down" size={16} />
          <Text style={styles.pickerValue}>{`${month} сар`}</Text>
        </Pressable>
      </View>
      <ExpenseHead />
      {list.state === 'loading' || list.state === 'idle' ? (
        <ActivityIndicator testID="cost-list-spinner" color="#633d94" style={styles.listSpinner} />
      ) : !listOk ? (
        <NoData />
      ) : (
        <View>
          {rows.map(renderitem)}
          <ExpenseTotal total={moneyFormat(total)} />
        </View>
      )}
      <YearMonthPicker
        visible={dialog !== null}
        mode={dialog?.mode ?? 1}
        items={dialog?.items ?? []}
        onSelect={select}
        onClose={() => setDialog(null)}
        width={250}
        height={height * 0.6}
        overlay="rgba(0,0,0,0.1)"
      />
      <ImagePreview open={picture !== null} close={() => setPicture(null)} url={fileUrl(apiConfig.costImgPath, picture)} />
    </View>
  );
}

const styles = StyleSheet.create({
  pickers: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 10 },
  picker: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 8 },
  pickerValue: { fontWeight: 'bold', marginLeft: 4 },
  listSpinner: { marginVertical: 15 },
});
