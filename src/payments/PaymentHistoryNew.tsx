import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { pathId } from '../api/client';
import { balanceHistory } from '../api/resources/payments';
import { useOnChanged } from '../state/changes';
import { useKeyedLoad } from '../api/useKeyedLoad';
import PaymentHistoryTable from './history/PaymentHistoryNew';

type Props = { propertyId?: number; branchId?: number; usermail?: string };

/** Loads the chosen property's invoices and payments; an answer for a property left behind is dropped. */
export default function PaymentHistoryNew({ propertyId, branchId, usermail }: Props) {
  const property = pathId(propertyId);
  const branch = pathId(branchId);
  // A failed reload keeps the rows shown before; a property never loaded shows the empty text.
  const history = useKeyedLoad([property, branch], () => balanceHistory(property as number, branch as number), {
    enabled: property !== null && branch !== null,
    keepData: true,
  });
  useOnChanged('payments', history.reload);
  const rows = history.state === 'done' || history.state === 'failed' ? (history.data ?? []) : [];
  return (
    <View style={styles.area}>
      {history.state === 'loading' ? (
        <ActivityIndicator testID="history-loading" color="#0098DB" />
      ) : rows.length > 0 ? (
        <PaymentHistoryTable propertyId={property ?? undefined} branchId={branch ?? undefined} dataHistory={rows} usermail={usermail} />
      ) : (
        <Text style={styles.empty}>Мэдээлэл алга байна.</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingVertical: 10 },
  empty: { textAlign: 'center', color: '#555', marginVertical: 10 },
});
