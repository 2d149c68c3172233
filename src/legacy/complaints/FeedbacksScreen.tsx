/*
 * Lists the complaints of the apartment picked in the chooser, in two tabs. The apartment choice
 * and the tab together key the paged list, so changing either starts another list, and nothing
 * loads until there is a choice. Filing a complaint refreshes the list, while a like patches its
 * row in place. The same choice is handed on to the detail and to the filing form, which read
 * their apartment and branch from it.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { dataOf } from '../../api/outcome';
import { endsAtEmptyPage } from '../../api/paging';
import { usePagedList } from '../../api/usePagedList';
import { useOnChanged, useOnChangedRecord } from '../../state/changes';
import type { LegacyHomeStackParams } from '../../state/routeNames';
import SubHeader from '../base/SubHeader';
import ApartmentChooserComponent from '../chooser/ApartmentChooserComponent';
import Chooser from '../lists/Chooser';
import AddButton from '../news/AddButton';
import ApartmentWait from '../news/ApartmentWait';
import { withMarksOf, type Marked } from '../lists/likes';
import PagedCards from '../news/PagedCards';
import { useApartmentChoice } from '../chooser/useApartmentChoice';
import { complaintPage, type ComplaintRow, type ComplaintTab } from '../service/complaints';
import { PageId } from '../service/pageIds';
import { COMPLAINT_COLOR, listItemOf, tabLabels } from './complaintRules';

/** The chosen apartment's complaints and requests in two tabs, unresolved and resolved, page by page. */
export default function FeedbacksScreen({ route, navigation }: StackScreenProps<LegacyHomeStackParams, 'Feedbacks'>) {
  const apartment = useApartmentChoice({ pageId: PageId.feedbacks, withApartment: true });
  const [tab, setTab] = useState<ComplaintTab>(0);
  const active = apartment.choice;
  const ready = active !== null;
  // The tab number goes to the service as it is: 0 lists the unresolved complaints, 1 the
  // resolved.
  const list = usePagedList<ComplaintRow>({
    key: [active, tab],
    enabled: active !== null,
    loadPage: async (page) => (active ? dataOf(await complaintPage(active.branch, active.apid, tab, page)) : null),
    endRule: endsAtEmptyPage,
  });
  // The filing form announces this name just before it goes back, so the new complaint shows up on
  // return.
  useOnChanged('legacyComplaints', list.refresh);
  // A like on the detail changes its card where it is: the rows and the place in the list stay.
  const { update } = list;
  useOnChangedRecord<Marked>('legacyComplaints', (marked) => update((row) => withMarksOf(row, marked)));
  // Rebuilt only when the rows change, so other renders pass the same card array on.
  const items = useMemo(() => list.rows.map(listItemOf), [list.rows]);
  // Both counts come from row 0 of the tab on display: a first row with shiideegui 3 and shiidsen
  // 2 gives (3) and (2) on either tab. An empty list has no row to read, so both labels lose their
  // counts.
  const [first, second] = tabLabels(list.rows[0]);

  const choose = (pressed: number) => {
    const next: ComplaintTab = pressed === 1 ? 1 : 0;
    // Setting the state to the value it already holds would load nothing, so pressing the current
    // tab asks for a refresh instead.
    if (next === tab) list.refresh();
    else setTab(next);
  };
  // Passes the whole choice along, since the detail needs its apartment and branch for the login
  // check; the row supplies the id.
  const open = useCallback((row: ComplaintRow) => active && navigation.navigate('Feedback', { id: row.index, item: active }), [active, navigation]);

  // Until an apartment is chosen the waiting view takes the list's place, and the tabs and the add
  // button are disabled with it.
  const body = ready ? (
    <PagedCards list={list} cards={items} onClick={open} color={COMPLAINT_COLOR} failedText="Санал хүсэлтийг татаж чадсангүй" emptyText="Санал хүсэлт алга байна" testID="complaint-list" />
  ) : (
    <ApartmentWait apartment={apartment} color={COMPLAINT_COLOR} />
  );

  return (
    <View style={styles.screen}>
      <SubHeader title={typeof route.params?.typetitle === 'string' ? route.params.typetitle : ''} subTitle={typeof route.params?.title === 'string' ? route.params.title : ''} headerColor={COMPLAINT_COLOR} />
      <ApartmentChooserComponent
        type={0}
        color={COMPLAINT_COLOR}
        lineColor={COMPLAINT_COLOR}
        {...apartment.chooser}
      />
      <Chooser title1={first} title2={second} value={tab} disabled={!ready} onClick={choose} />
      <View style={styles.body}>{body}</View>
      <AddButton label="Санал хүсэлт бичих" color={COMPLAINT_COLOR} disabled={!ready} onPress={() => active && navigation.navigate('FeedbackAdd', { item: active })} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  body: { flex: 1 },
});
