/*
 * Shows one service's meter history as a chart and a table. The apartment's services load first,
 * and the chosen one, by default the first, decides which history is asked for. The answer is
 * sorted once, and the same rows feed both the table and the chart, so the two agree.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
import { meterHistory, meterServices } from '../api/resources/meters';
import { useKeyedLoad } from '../api/useKeyedLoad';
import LoadFailed from '../widgets/LoadFailed';
import Loader from '../widgets/Loader';
import { chartDots } from '../widgets/chartDots';
import ServiceButton, { toChoices } from './ServiceButton';
import ServiceSelect, { type ServiceChoice } from './ServiceSelect';
import { historyChart, newestFirst } from './historyRules';

export type MeterViewProps = { propertyId: number; apartmentId: unknown };

/** The history of one metered service of the apartment: consumption chart and the readings with their dates. */
export default function TooluurGraph({ propertyId, apartmentId }: MeterViewProps) {
  const { width } = useWindowDimensions();
  const services = useKeyedLoad([apartmentId], () => meterServices(apartmentId));
  // Until the services arrive this is an empty list, which leaves chosen null and holds the
  // history request back.
  const choices = useMemo(() => toChoices(services.data ?? []), [services.data]);
  // Stays null until a service is picked; the first service is then a fallback worked out on each
  // render, not stored here.
  const [picked, setPicked] = useState<ServiceChoice | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const chosen = picked ?? choices[0] ?? null;
  // The key holds the unit and the service, so a new pick asks for that service's history.
  const history = useKeyedLoad([propertyId, chosen?.key], () => meterHistory(propertyId, chosen?.key), { enabled: chosen !== null });
  // Memoised on the loaded data so that the array keeps its identity between renders; otherwise
  // the chart below would be worked out anew each time, for instance when the picker opens.
  const rows = useMemo(() => newestFirst(history.data ?? []), [history.data]);
  const chart = useMemo(() => historyChart(rows), [rows]);

  // These returns stand after the hooks, because React needs the same hooks in the same order on
  // every render.
  if (services.state === 'loading' || history.state === 'loading') return <Loader />;
  // Without services there is nothing to pick, so this failure replaces the whole view. A failed
  // history is shown under the button instead, where another service can still be chosen.
  if (services.state === 'failed') return <LoadFailed text="Тоолуурын үйлчилгээ авч чадсангүй." color="#0098DB" onRetry={services.reload} />;
  return (
    <View>
      <ServiceButton chosen={chosen} caption="хэрэглээний график (литрээр)" onPress={() => setPickerOpen(true)} />
      <ServiceSelect open={pickerOpen} close={() => setPickerOpen(false)} services={choices} onSelect={setPicked} />
      {history.state === 'failed' ? <LoadFailed text="Тоолуурын түүх авч чадсангүй." color="#0098DB" onRetry={history.reload} /> : null}
      {rows.length > 0 ? (
        <View testID="meter-chart">
          <LineChart
            data={chart.values.map((value, i) => ({ value, label: chart.labels[i] }))}
            width={width - 5 - 60}
            height={220}
            curved
            yAxisLabelSuffix=" л"
            formatYLabel={(label: string) => String(Math.round(Number(label)))}
            color="#0098DB"
            {...chartDots({ size: 6, color: '#0098DB' })}
          />
          <Text style={styles.legend}>{chart.legend}</Text>
        </View>
      ) : null}
      <Text style={styles.title}>Тоолуурын мэдээ татсан түүх</Text>
      <View style={styles.row}>
        <Text style={[styles.left, styles.head]}>Татсан огноо</Text>
        <Text style={styles.head}>Хэмжээ</Text>
      </View>
      {rows.map((row, i) => (
        <View key={`${row.Date ?? ''}-${i}`} style={styles.row} testID="meter-history-row">
          <Text style={styles.left}>{row.Date ?? ''}</Text>
          <Text>{row.meterCount ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { textAlign: 'center', color: '#0098DB', marginTop: 4 },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginVertical: 12 },
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  left: { width: '55%' },
  head: { fontWeight: 'bold' },
});
