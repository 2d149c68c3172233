/*
 * Combines a chart of a branch's income and cost with a list of its cost entries for one month.
 * The chart load depends on the branch alone, while the list load also depends on the year and
 * month in state, so picking a month leaves the chart untouched. The dialog feeds `select`, which
 * changes that key or reloads the list. Tapping a row that has an attachment stores its file name,
 * and that opens the image preview.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { pathId } from '../api/client';
import { apiConfig, fileUrl } from '../api/apiConfig';
import { costList, incomeAndCost, type CostRecord } from '../api/resources/graphs';
import { useKeyedLoad } from '../api/useKeyedLoad';
import type { PropertyRecord } from '../state/records';
import ImagePreview from '../widgets/ImagePreview';
import { moneyFormat } from '../widgets/moneyFormat';
import { ChartBlock, ChartTitle, NoData } from './chartParts';
import { ExpenseCells, ExpenseHead, ExpenseTotal, expenseRowStyle } from './expenseTable';
import { monthList, sumAmounts } from './reportRules';
import { previousMonth } from '../widgets/reports/previousMonth';
import { yearList } from '../widgets/yearList';
import YearMonthPicker, { type PickerMode } from '../widgets/YearMonthPicker';

export type { CostRecord } from '../api/resources/graphs';

const LEGEND = [
  { text: 'Орлого', color: '#36e088' },
  { text: 'Зарлага', color: '#82eafa' },
];

/** Income and expense by month, then the expense entries of one chosen month. */
export default function ZardalDataGraph({ active }: { active?: PropertyRecord | null }) {
  const { height } = useWindowDimensions();
  // Without a property or a branch id this is null, both loads stay disabled, and chart and list
  // remain in their waiting look.
  const branchId = pathId(active?.branch?.id);
  // Computed once, so the starting month does not move while the screen is open. Year and month
  // come from the same result because the month before January belongs to the year before.
  const [start] = useState(() => previousMonth(new Date()));
  const [year, setYear] = useState(start.year);
  const [month, setMonth] = useState(start.month);
  const [dialog, setDialog] = useState<{ mode: PickerMode; items: number[] } | null>(null);
  // Holds the bare file name from the record; the full address is built only where the preview is
  // rendered.
  const [picture, setPicture] = useState<string | null>(null);

  const chart = useKeyedLoad([branchId], () => incomeAndCost(branchId), { enabled: branchId !== null });
  // An answer for a month no longer chosen is dropped; a failed list leaves the rows and the total as they were.
  const list = useKeyedLoad([branchId, year, month], () => costList(branchId, year, month), { enabled: branchId !== null, keepData: true });
  // Passed on only after a finished load, so the chart block gets null both while waiting and
  // after a failure, and `waiting` tells the two apart.
  const series = chart.state === 'done' ? chart.data : null;
  // Missing until a list has been loaded, which differs from an empty list: the first shows the
  // no-data text, the second the table's total of 0. The sum treats both as empty.
  const rows = list.data;
  const total = sumAmounts((rows ?? []).map((r) => r.amount));

  const showYear = () => setDialog({ mode: 1, items: yearList(2019, new Date(), year) });
  const showMonth = () => setDialog({ mode: 2, items: monthList });
  // Choosing the year or month already chosen loads its list again.
  const select = (value: number) => {
    // An unchanged value would leave the list's key as it is and load nothing, hence the explicit
    // reload. With month 5 chosen, picking 5 reloads and picking 6 changes the key. The chart is
    // not reloaded in either case.
    if (dialog?.mode === 1) {
      if (value === year) list.reload();
      else setYear(value);
    } else if (value === month) list.reload();
    else setMonth(value);
    setDialog(null);
  };

  // Anything but a non-empty string counts as no attachment. That one value decides three things
  // together: whether the row can be pressed, whether the paperclip is shown and what the preview
  // opens. With "a.png" all three are on; with an empty string the row is inert.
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

  // Idle is treated like loading for chart and list alike. The no-data text is reached only when
  // loading has ended without any list, so a failed pick after a good one still shows the earlier
  // rows. The total sits beside the rows and disappears with them behind the spinner. The picker
  // takes 60% of the window height, so 480 points of 800.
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
      ) : !rows ? (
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
