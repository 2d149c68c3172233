/*
 * Loads the telephone list behind a sign-in check and draws it in sections. The loaded rows go
 * through `groupPhones`, each group becomes a section headed by its `branchname`, and each row is
 * drawn by `ContactComponents`, which logs a tap. The load's state decides whether the loader, the
 * failure with its retry or the list is shown.
 */
import React, { useMemo } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { dataOf } from '../../api/outcome';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import LoadFailed from '../../widgets/LoadFailed';
import Loader from '../../widgets/Loader';
import PageHeader from '../../widgets/PageHeader';
import { phoneList } from '../service/contact';
import { PageId } from '../service/pageIds';
import { useSingleLoginCheck } from '../service/singleLogin';
import ContactComponents from './ContactComponents';
import { groupPhones } from './phoneGroups';

const NO_KEY: readonly unknown[] = [];

/** The telephone numbers a resident may need, under the organisation each belongs to. */
export default function ContactsScreen() {
  const check = useSingleLoginCheck();
  // The check comes first and the list is asked for only when it passes; otherwise the load yields
  // null. A retry runs both again.
  const phones = useKeyedLoad(NO_KEY, async () => ((await check(PageId.contacts, 0, 0)) ? dataOf(await phoneList()) : null));
  // Sections are empty while loading and after a failure too, so the note about no numbers also
  // tests for `done`.
  const sections = useMemo(
    () => (phones.state === 'done' ? groupPhones(phones.data).map((g) => ({ title: g.branchname, data: g.rows })) : []),
    [phones.state, phones.data],
  );
  return (
    <View style={styles.page}>
      <PageHeader title="ШААРДЛАГАТАЙ УТАСНУУД" />
      <View style={styles.page}>
        {phones.state === 'failed' ? <LoadFailed text="Утасны жагсаалтыг ачаалж чадсангүй" color="#4b69e3" onRetry={phones.reload} /> : null}
        {phones.state === 'done' && sections.length === 0 ? <Text style={styles.empty}>Утасны дугаар алга байна</Text> : null}
        {sections.length > 0 ? (
          <SectionList
            style={styles.list}
            sections={sections}
            keyExtractor={(_row, i) => String(i)}
            renderSectionHeader={({ section }) => <Text style={styles.heading}>{section.title}</Text>}
            renderItem={({ item }) => <ContactComponents data={item} />}
            stickySectionHeadersEnabled={false}
          />
        ) : null}
        {phones.state === 'loading' ? <Loader /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1, marginHorizontal: 20 },
  heading: { color: '#4b69e3', fontSize: 18, marginTop: 16, marginBottom: 6 },
  empty: { textAlign: 'center', marginTop: 40, color: '#6F7577' },
});
