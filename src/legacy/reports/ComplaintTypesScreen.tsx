/*
 * Shows the complaint counts of the chosen apartment's branch as stacked bars by type and as a pie
 * of the totals. The chooser supplies the branch, the branch keys the load, and typeReport turns
 * the finished rows into bars, slices and a total. Until a branch is chosen nothing is requested,
 * and the reason for having no choice decides what stands in place of the bars.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { dataOf } from '../../api/outcome';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import type { LegacyHomeStackParams } from '../../state/routeNames';
import LoadFailed from '../../widgets/LoadFailed';
import SubHeader from '../base/SubHeader';
import ApartmentChooserComponent from '../chooser/ApartmentChooserComponent';
import { useApartmentChoice } from '../chooser/useApartmentChoice';
import { complaintCounts } from '../service/graphs';
import { ChartSpinner, Legend, NoData, NumberPie, StackedBars } from './charts';
import { typeReport } from './reportRules';

const NEW = '#818485';
const ANSWERED = 'rgba(131, 167, 234, 1)';
const OVERDUE = '#f52753';
const CLOSED = '#36e088';
/**
 * These entries pair text with colour by themselves, so their order is free. The bars and the pie
 * match colours by position instead, with closed before overdue, and must follow the order of the
 * report.
 */
const LEGEND = [
  { text: 'Шинэ', color: NEW },
  { text: 'Хариу оруулсан', color: ANSWERED },
  { text: 'Хугацаа хэтэрсэн', color: OVERDUE },
  { text: 'Хаагдсан', color: CLOSED },
];
/**
 * Route parameters arrive untyped, so anything but a number or a string, such as undefined or an
 * object, becomes 0. A numeric string passes through unconverted.
 */
const chooserType = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : 0);

/** An association's complaints and requests of the last three months by type, and their total. */
export default function ComplaintTypesScreen({ route }: StackScreenProps<LegacyHomeStackParams, 'suhgraph'>) {
  const { width } = useWindowDimensions();
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  const { choice, noChoice: none, chooser } = useApartmentChoice();
  // Null means no choice yet and is kept apart from a branch numbered 0, which is a valid key and
  // does load.
  const branch = choice ? choice.branch : null;
  // A new choice changes the key and so loads again. The enabled flag holds the request back while
  // the branch is null; the undefined in the call only satisfies the type.
  const rows = useKeyedLoad([branch], async () => dataOf(await complaintCounts(branch ?? undefined)), { enabled: branch !== null });
  // Stays null while loading and after a failure, so the total reads 0 and the pie is left out
  // until the rows are there.
  const report = rows.state === 'done' ? typeReport(rows.data) : null;
  return (
    <View style={styles.screen}>
      <SubHeader title={title} subTitle="Түрээслэгч байгууллагад-ийн тайлан" headerColor="#F79633" />
      <ApartmentChooserComponent type={chooserType(route.params?.type)} activeitem={0} color="#F79633" lineColor="#F79633" {...chooser} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Сүүлийн 3 сарын санал хүсэлтийн төрлөөр</Text>
        <Legend entries={LEGEND} perLine={2} />
        {rows.state === 'failed' ? (
          <LoadFailed text="Тайланг татаж чадсангүй" onRetry={rows.reload} compact />
        ) : report ? (
          report.bars.length > 0 ? (
            <StackedBars bars={report.bars} colors={[NEW, ANSWERED, CLOSED, OVERDUE]} />
          ) : (
            <NoData />
          )
        ) : none === 'empty' ? (
          <NoData />
        ) : none === 'failed' ? null : (
          <ChartSpinner />
        )}
        <Text style={styles.heading}>Санал хүсэлт шийдвэрлэлт</Text>
        <Text style={styles.total}>{`нийт : ${report?.total ?? 0}`}</Text>
        {report ? (
          <NumberPie
            width={width - 25}
            slices={[
              { text: 'Шинэ', value: report.slices[0], color: NEW },
              { text: 'Хариулсан', value: report.slices[1], color: ANSWERED },
              { text: 'Хаагдсан', value: report.slices[2], color: CLOSED },
              { text: 'Хэтэрсэн', value: report.slices[3], color: '#fa2111' },
            ]}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 10, paddingBottom: 40 },
  heading: { fontSize: 17, fontWeight: 'bold', color: '#633d94', textAlign: 'center', marginVertical: 12 },
  total: { fontSize: 17, fontWeight: 'bold', color: '#000', textAlign: 'center' },
});
