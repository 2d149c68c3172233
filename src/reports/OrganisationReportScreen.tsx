/*
 * Shows the total of an organisation's complaints and requests under two rows of legend. The
 * counts are loaded through the legacy graph service under a key that stays the same, then cleaned
 * row by row and added up. Only the sum of the rows reaches the screen. The request carries no id
 * from the route; the route supplies just the header title.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useKeyedLoad } from '../api/useKeyedLoad';
import type { HomeStackParams } from '../state/routeNames';
import { dataOf } from '../api/outcome';
import { complaintCounts } from '../legacy/service/graphs';
import SubHeader from '../widgets/SubHeader';
import { Legend } from './chartParts';
import { sumCounts } from './reportRules';

const LEGEND_TOP = [
  { text: 'Шинэ', color: '#818485' },
  { text: 'Хариу оруулсан', color: 'rgba(131, 167, 234, 1)' },
];
const LEGEND_BOTTOM = [
  { text: 'Хугацаа хэтэрсэн', color: '#f52753' },
  { text: 'Хаагдсан', color: '#36e088' },
];

/**
 * Guards the sum against a bad row: text, null, NaN and infinity count as 0. Rows of 4, '3' and
 * null therefore add up to 4, where a plain `+` could turn the total into text or NaN.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * An empty key kept outside the component, so a render never presents the load with a different
 * one.
 */
const NO_KEY: readonly unknown[] = [];

/** Complaints and requests of the last three months by type, and their total. */
function V2RegulationsScreen({ route, navigation }: StackScreenProps<HomeStackParams, 'suhgraph'>) {
  // Params may be absent, hence the optional access to the title below.
  const params = route.params;
  // Sent as the first generation sends it: without an organisation, the service answers for the token's own.
  const rows = useKeyedLoad(NO_KEY, async () => dataOf(await complaintCounts()));
  // Reads 0 until the rows are there; the total line is drawn in every state, beneath the spinner
  // while loading.
  const total = rows.state === 'done' ? sumCounts(rows.data.map((r) => count(r.cnt))) : 0;
  return (
    <View style={styles.page}>
      <SubHeader title={params?.title} subTitle="Байгууллагын тайлан" headerColor="#F79633" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>Сүүлийн 3 сарын санал хүсэлтийн төрлөөр</Text>
        <Legend entries={LEGEND_TOP} />
        <Legend entries={LEGEND_BOTTOM} />
        <Text style={styles.heading}>Санал хүсэлт шийдвэрлэлт</Text>
        {rows.state === 'loading' ? <ActivityIndicator testID="statistics-spinner" color="#F79633" /> : null}
        <Text style={styles.total}>{`нийт : ${total}`}</Text>
      </ScrollView>
    </View>
  );
}

export default V2RegulationsScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 15 },
  heading: { fontSize: 15, fontWeight: 'bold', textAlign: 'center', marginVertical: 12, color: '#1b1f26' },
  total: { fontSize: 15, textAlign: 'center', marginTop: 10, color: '#1b1f26' },
});
