/*
 * Lays out a heading row over a scrolling list of history entries, which arrive ready-loaded in
 * `dataHistory` and go one by one to `PaysHistoryComponentNew`; nothing is fetched or sorted here.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import PaysHistoryComponentNew from './PaysHistoryComponentNew';
import type { BalanceRecord } from '../records';

type Props = { propertyId?: number; branchId?: number; dataHistory: BalanceRecord[]; usermail?: string };

/**
 * Each text is also its React key, so no two may be equal. Four headings at 25% width fill the row
 * and line up with the entries' 25% cells.
 */
const HEADINGS = ['Огноо', 'Нэхэмжлэх', 'Төлөлт', 'Үлдэгдэл'];

/** The history table: four headings and one row per entry, in the server's order. */
export default function PaymentHistoryNew({ propertyId, branchId, dataHistory, usermail }: Props) {
  return (
    <View>
      <View style={styles.header}>
        {HEADINGS.map((h) => (
          <Text key={h} style={styles.heading}>
            {h}
          </Text>
        ))}
      </View>
      <FlatList
        style={styles.rows}
        nestedScrollEnabled
        data={dataHistory}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => (
          <PaysHistoryComponentNew data={item} usermail={usermail} propertyId={propertyId} branchId={branchId} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row' },
  heading: { width: '25%', textAlign: 'center', fontSize: 12, borderWidth: StyleSheet.hairlineWidth, borderColor: 'grey', paddingVertical: 4 },
  rows: { height: 350, flexGrow: 0 },
});
