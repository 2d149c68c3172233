/*
 * Shows the property chooser above the news list and pages the list as it is scrolled. A report
 * from the chooser goes two ways: its property is put in the stack's shared context, and the
 * choice becomes part of the list's key, which starts the list again at page 1. Pressing a card
 * opens the detail screen with the item's id and the property as active.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { endsAtShortLaterPage } from '../api/paging';
import { usePagedList } from '../api/usePagedList';
import { NEWS_PAGE_SIZE, newsPage, type InfoRecord } from '../api/resources/news';
import type { NewsStackParams } from '../state/routeNames';
import { getUserData } from '../state/store';
import { useOnChanged } from '../state/changes';
import MainHeader from '../widgets/MainHeader';
import ApartmentChooserComponent from '../widgets/ApartmentChooserComponent';
import LoadFailed from '../widgets/LoadFailed';
import { usePropertyChoice } from '../widgets/usePropertyChoice';
import InfoList from './InfoList';
import { NEWS_COLOR } from './newsRules';
import { useNewsStackProperty } from './newsStackProperty';

/**
 * Built once here, so every render hands the hook the same rule. With pages of 10, a short page 1
 * still goes on to page 2, while a later page of 3 rows ends the list.
 */
const endRule = endsAtShortLaterPage(NEWS_PAGE_SIZE);

/** The news of the chosen property's organisation, newest first, paged by scrolling. */
export default function V2InformationsScreen() {
  const navigation = useNavigation<StackNavigationProp<NewsStackParams>>();
  const user = useSelector(getUserData);
  const { setProperty } = useNewsStackProperty();
  // Each report of the chooser is a new choice, so the same property chosen again reloads.
  const { choice, noChoice, chooser } = usePropertyChoice((next) => setProperty(next.property));

  const list = usePagedList<InfoRecord>({
    key: [choice, user?.id],
    enabled: choice !== null,
    endRule,
    loadPage: (page) => newsPage(user?.id, choice?.property, page),
  });
  // A comment written on an item changes its card's count.
  useOnChanged('newsComments', list.refresh);

  const open = useCallback(
    (info: InfoRecord) => navigation.navigate('Information', { id: info.id, active: choice?.property }),
    [navigation, choice],
  );

  // The order of these branches matters. noChoice comes before the loader, which would otherwise
  // never end. A failure replaces the list just when there are no rows: if page 2 fails, the 10
  // rows of page 1 stay. The last branch relies on the earlier ones having ruled out a null
  // choice.
  let body: React.ReactNode;
  if (choice === null && noChoice) body = <LoadFailed text="Мэдээ ачаалж чадсангүй" color={NEWS_COLOR} />;
  else if (choice === null || list.loading) {
    body = (
      <View style={styles.loading} testID="news-loading">
        {[0, 1, 2, 3].map((i) => (
          <ActivityIndicator key={i} size={24} color={NEWS_COLOR} />
        ))}
      </View>
    );
  } else if (list.failed && list.rows.length === 0) body = <LoadFailed text="Мэдээ ачаалж чадсангүй" color={NEWS_COLOR} onRetry={list.refresh} />;
  else if (list.rows.length === 0) body = <Text style={styles.empty}>Мэдээлэл алга байна</Text>;
  else body = <InfoList data={list.rows} branchId={choice.property.branch?.id} onClick={open} loadMoreData={list.loadMore} onRefresh={list.refresh} refreshing={list.refreshing} />;

  return (
    <View style={styles.page}>
      <MainHeader title="МЭДЭЭ, МЭДЭЭЛЭЛ" headerColor={NEWS_COLOR} />
      <ApartmentChooserComponent {...chooser} color={NEWS_COLOR} lineColor={NEWS_COLOR} activeItem={0} type={0} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  loading: { flexDirection: 'row', justifyContent: 'center', paddingTop: 20, gap: 6 },
  empty: { textAlign: 'center', marginTop: 30, color: '#6F7577' },
});
