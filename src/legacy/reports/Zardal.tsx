/*
 * Shows two things for a chosen apartment: stacked bars of its branch's recent months, and a table
 * of expenses for one year and month. The two load separately, so either can fail and be retried
 * without the other. The year and month live in `useExpenses`, which supplies the rows, the total
 * and the props of the picker; the two buttons only ask it to open.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import type { StackScreenProps } from '@react-navigation/stack';
import { dataOf } from '../../api/outcome';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import type { LegacyHomeStackParams } from '../../state/routeNames';
import LoadFailed from '../../widgets/LoadFailed';
import YearMonthPicker from '../../widgets/YearMonthPicker';
import SubHeader from '../base/SubHeader';
import ApartmentChooserComponent from '../chooser/ApartmentChooserComponent';
import { useApartmentChoice } from '../chooser/useApartmentChoice';
import { wholeAmountText } from '../payments/amounts';
import { billingMonths } from '../service/graphs';
import { ChartSpinner, Legend, NoData, StackedBars } from './charts';
import ExpenseTable from './ExpenseTable';
import { millions, recentYears } from './reportRules';
import { useExpenses } from './useExpenses';

/**
 * The order is shared by the legend and by the `stacks` of each bar: `avah`, `avsan`, `suhzardal`.
 * Reordering one without the others would put amounts under the wrong colour.
 */
const COLORS = ['#ff7763', '#10ad47', '#82eafa'];
const LEGEND = [
  { text: 'Авлага', color: COLORS[0] },
  { text: 'Төлөлт', color: COLORS[1] },
  { text: 'Зардал', color: COLORS[2] },
];
const money = (value: unknown) => wholeAmountText(value, '.');
/**
 * Only numbers and strings reach the chooser; all else turns into 0.
 */
const chooserType = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : 0);

/** An association's expenses of a chosen year and month, under its payments of the last six months. */
export default function Zardal({ route }: StackScreenProps<LegacyHomeStackParams, 'zardal'>) {
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  // Fixed at mount, so the starting month and the list of years stay the same on every render,
  // even when the screen is left open past midnight.
  const [now] = useState(() => new Date());
  const { choice: chosen, noChoice, chooser } = useApartmentChoice();
  // Null until an apartment is chosen; both loads below take it as their sign that there is no
  // branch yet.
  const branch = chosen ? chosen.branch : null;
  // `enabled` holds the load back without a branch; `?? undefined` only fits the null to the
  // parameter's type.
  const months = useKeyedLoad([branch], async () => dataOf(await billingMonths(branch ?? undefined)), { enabled: branch !== null });
  // `getMonth` counts from 0, hence the added 1: January comes as 0 and must be month 1. The years
  // end with the current one, so in 2026 the ten run from 2017 to 2026.
  const e = useExpenses(branch, chosen ? chosen.apid : null, { year: now.getFullYear(), month: now.getMonth() + 1 }, recentYears(now, 10));

  // Mode 1 opens the picker for the year, 2 for the month, as the two calls below show. The
  // visible text also serves as the accessibility label.
  const button = (value: string, mode: 1 | 2) => (
    <Pressable accessibilityRole="button" accessibilityLabel={value} style={styles.picker} onPress={() => e.open(mode)}>
      <Text style={styles.chosen}>{value}</Text>
      <Feather name="chevron-down" size={22} color="#633d94" />
    </Pressable>
  );
  // Both spinners need a chosen apartment; without one the screen shows no chart or table but
  // still the headings and pickers. Amounts are turned into millions before they are stacked, and
  // the bar text drops trailing zeros: 3.50 becomes "3.5" and 4.00 becomes "4". The picker stands
  // outside the scroll view, so it does not scroll with the content.
  return (
    <View style={styles.screen}>
      <SubHeader title="Түрээслэгч байгууллагад-н ЗАРДАЛ" subTitle={title} headerColor="#F79633" />
      <ApartmentChooserComponent
        type={chooserType(route.params?.type)}
        activeitem={0}
        color="#F79633"
        lineColor="#F79633"
        {...chooser}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {noChoice === 'empty' ? <Text style={styles.none}>Мэдээлэл алга байна</Text> : null}
        <Text style={styles.heading}>Сүүлийн 6 сарын төлбөр төлөлт</Text>
        <Legend entries={LEGEND} />
        {months.state === 'failed' ? (
          <LoadFailed text="Төлбөр төлөлтийг татаж чадсангүй" onRetry={months.reload} compact />
        ) : months.state === 'done' ? (
          months.data.length > 0 ? (
            <StackedBars
              bars={months.data.map((r) => ({ label: `${r.sar ?? ''} сар`, stacks: [millions(r.avah), millions(r.avsan), millions(r.suhzardal)] }))}
              colors={COLORS}
              format={(v) => String(Number(v.toFixed(2)))}
            />
          ) : (
            <NoData />
          )
        ) : chosen ? (
          <ChartSpinner />
        ) : null}
        <Text style={styles.heading}>Түрээслэгч байгууллагад-н зардал</Text>
        <View style={styles.pickers}>
          {button(`${e.year} он`, 1)}
          {button(`${e.month} сар`, 2)}
        </View>
        {e.rows.state === 'failed' ? (
          <LoadFailed text="Зардлыг татаж чадсангүй" onRetry={e.rows.reload} compact />
        ) : chosen ? (
          <ExpenseTable rows={e.list} loading={e.rows.state !== 'done'} amount={money} total={money(e.total)} />
        ) : null}
      </ScrollView>
      <YearMonthPicker {...e.picker} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 10, paddingBottom: 40 },
  heading: { fontSize: 17, fontWeight: 'bold', color: '#633d94', textAlign: 'center', marginVertical: 12 },
  pickers: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 10 },
  picker: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#633d94', paddingVertical: 4 },
  chosen: { fontWeight: 'bold', color: '#633d94' },
  none: { textAlign: 'center', marginVertical: 20, color: '#6F7577' },
});
