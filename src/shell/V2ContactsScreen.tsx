import React, { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { FontAwesome } from '@expo/vector-icons';
import { get, pathId, query } from '../api/client';
import { useKeyedLoad } from '../api/useKeyedLoad';
import type { PropertyRecord, ResponseEnvelope } from '../app/records';
import { PageHeader } from '../auth/V2TermsScreen';
import { openUrl, telUrl } from '../platform/links';
import ApartmentChooserComponent from '../widgets/ApartmentChooserComponent';
import ListSkeletons from '../widgets/ListSkeletons';

export type PhoneRecord = { id: number; name?: string; phone?: string };

const isPhone = (row: unknown): row is PhoneRecord => !!row && typeof row === 'object' && (row as PhoneRecord).id !== undefined;

/** One number; a tap offers it in the phone's dialler. */
export const ContactComponents = memo(function ContactComponents({ data }: { data: PhoneRecord }) {
  const call = () => {
    const url = telUrl(data.phone);
    if (url) void openUrl(url);
  };
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={call}>
      <Text style={styles.name}>{data.name ?? ''}</Text>
      <View style={styles.number}>
        <FontAwesome name="phone" size={20} color="#4b69e3" />
        <Text style={styles.phone}>{`  ${data.phone ?? ''}`}</Text>
      </View>
    </Pressable>
  );
});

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
      <ApartmentChooserComponent color="#4b69e3" onClick={changeActive} />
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
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: '#D7D8D9',
    padding: 10,
  },
  name: { fontSize: 15, color: '#1b1f26', maxWidth: '70%' },
  number: { flexDirection: 'row', alignItems: 'center' },
  phone: { fontWeight: 'bold', color: '#4b69e3', textAlign: 'right' },
});
