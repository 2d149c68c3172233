import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { get, pathId, query } from '../api/client';
import { useKeyedLoad } from '../api/useKeyedLoad';
import type { PropertyRecord, ResponseEnvelope } from '../app/records';
import { PageHeader } from '../auth/V2TermsScreen';
import ApartmentChooserComponent from '../widgets/ApartmentChooserComponent';
import ListSkeletons from '../widgets/ListSkeletons';
import ContactComponents, { type PhoneRecord } from './ContactComponents';

const isPhone = (row: unknown): row is PhoneRecord => !!row && typeof row === 'object' && (row as PhoneRecord).id !== undefined;

/** The telephone numbers of the chosen property's organisation. */
export default function V2ContactsScreen() {
  // Every report of the chooser, also of the same property, loads anew; older answers are dropped.
  const [chosen, setChosen] = useState<{ property: PropertyRecord; report: number } | null>(null);
  const branchId = pathId(chosen?.property.branch?.id);
  const phones = useKeyedLoad(
    [chosen?.report],
    () => get<ResponseEnvelope<unknown[]>>(`/phone${query({ select: 'id name phone', branchId })}`),
    { enabled: branchId !== null },
  );
  const changeActive = useCallback((property: PropertyRecord) => {
    setChosen((prev) => ({ property, report: (prev?.report ?? 0) + 1 }));
  }, []);

  const rows = phones.state === 'done' && Array.isArray(phones.data.data) ? phones.data.data.filter(isPhone) : [];
  const waiting = chosen === null || phones.state === 'loading';
  return (
    <View style={styles.page}>
      <PageHeader title="ШААРДЛАГАТАЙ УТАСНУУД" />
      <ApartmentChooserComponent color="#4b69e3" onClick={(choice) => changeActive(choice.property)} />
      {waiting ? (
        <View style={styles.list}>
          <ListSkeletons count={5} height={40} />
        </View>
      ) : (
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => <ContactComponents data={item} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1, marginHorizontal: 20 },
});
