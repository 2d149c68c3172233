/*
 * Loads the invoices and payments of one apartment and lists them under a fixed row of four
 * headings. Each entry is drawn by PaysHistoryComponent, which also holds the dialogs an entry can
 * open; this component deals with loading, failure and the empty answer.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { dataOf } from '../../api/outcome';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import LoadFailed from '../../widgets/LoadFailed';
import { payHistory } from '../service/payments';
import PaysHistoryComponent from './PaysHistoryComponent';

/**
 * The order must match the cells of PaysHistoryComponent: paydate, tulbur, tulult, paysum. Heading
 * and cell are both 25% wide, so a fifth column would need both widths changed as well.
 */
const HEADS = ['Огноо', 'Нэхэмжлэх', 'Төлөлт', 'Үлдэгдэл'];

/** The invoices and payments of an apartment, in the order the service gives them. */
export default function PaymentHistoryDemo({ apid, branch }: { apid: number; branch: number }) {
  const entries = useKeyedLoad([apid, branch], async () => dataOf(await payHistory(apid, branch)));
  if (entries.state === 'failed') return <LoadFailed text="Төлбөрийн түүхийг татаж чадсангүй" onRetry={entries.reload} color="#0098DB" />;
  // With failure handled above, this covers both waiting and not yet started, and past it
  // entries.data is known to be the loaded list.
  if (entries.state !== 'done') return <ActivityIndicator testID="pay-history-loading" color="#0098DB" style={styles.loading} />;
  if (entries.data.length === 0) return <Text style={styles.none}>Мэдээлэл алга байна.</Text>;
  return (
    <View testID="pay-history">
      <View style={styles.head}>
        {HEADS.map((h) => (
          <Text key={h} style={styles.headCell}>
            {h}
          </Text>
        ))}
      </View>
      <ScrollView nestedScrollEnabled style={styles.rows}>
        {entries.data.map((entry, i) => (
          <PaysHistoryComponent key={`${entry.paydate ?? ''}-${i}`} data={entry} apid={apid} branch={branch} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { marginVertical: 30 },
  none: { textAlign: 'center', marginVertical: 20, color: '#444' },
  head: { flexDirection: 'row', borderBottomWidth: 1, borderColor: '#ccc', marginTop: 10 },
  headCell: { width: '25%', textAlign: 'center', paddingVertical: 6, borderRightWidth: 1, borderColor: '#eee', fontWeight: 'bold' },
  rows: { height: 350 },
});
