import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { pathId } from '../api/client';
import { branchPhones } from '../api/resources/pages';
import { useKeyedLoad } from '../api/useKeyedLoad';
import ApartmentChooserComponent from '../widgets/ApartmentChooserComponent';
import { usePropertyChoice } from '../widgets/usePropertyChoice';
import ListSkeletons from '../widgets/ListSkeletons';
import LoadFailed from '../widgets/LoadFailed';
import PageHeader from '../widgets/PageHeader';
import ContactComponents from '../widgets/shell/ContactComponents';

/** The telephone numbers of the chosen property's organisation. */
export default function V2ContactsScreen() {
  // Every report of the chooser is a new choice, also of the same property: it loads anew, and older answers are dropped.
  // The chooser can give no property (its list failed or is empty): the wait ends with what the chooser shows.
  const { choice, noChoice, chooser } = usePropertyChoice();
  const branchId = pathId(choice?.property.branch?.id);
  const phones = useKeyedLoad([choice], async () => (branchId === null ? null : branchPhones(branchId)), {
    enabled: branchId !== null,
  });

  const rows = phones.state === 'done' ? phones.data : [];
  const waiting = (choice === null && noChoice === null) || phones.state === 'loading';
  return (
    <View style={styles.page}>
      <PageHeader title="ШААРДЛАГАТАЙ УТАСНУУД" />
      <ApartmentChooserComponent color="#4b69e3" {...chooser} />
      {waiting ? (
        <View style={styles.list}>
          <ListSkeletons count={5} height={40} color="#e4e6eb" />
        </View>
      ) : phones.state === 'failed' ? (
        <LoadFailed text="Утасны жагсаалтыг ачаалж чадсангүй" color="#4b69e3" onRetry={phones.reload} />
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
