import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { get, pathId, query } from '../api/client';
import { useKeyedLoad } from '../api/useKeyedLoad';
import type { ResponseEnvelope } from '../app/records';
import PaymentHistoryTable from './history/PaymentHistoryNew';
import type { BalanceRecord } from './records';

type Props = { propertyId?: number; branchId?: number; usermail?: string };

/** Loads the chosen property's invoices and payments; an answer for a property left behind is dropped. */
export default function PaymentHistoryNew({ propertyId, branchId, usermail }: Props) {
  const property = pathId(propertyId);
  const branch = pathId(branchId);
  const history = useKeyedLoad(
    [property, branch],
    async () => {
      const answer = await get<ResponseEnvelope<BalanceRecord[]>>(
        `/payment/balance${query({ propertyId: property, branchId: branch, limit: 100 })}`,
      );
      if (!answer || answer.success !== true) return null;
      return Array.isArray(answer.data) ? answer.data.filter((r) => !!r && typeof r === 'object' && r.id !== undefined) : [];
    },
    { enabled: property !== null && branch !== null },
  );
  const rows = history.state === 'done' ? history.data : [];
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
