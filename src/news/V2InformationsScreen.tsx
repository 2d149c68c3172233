import React, { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { get } from '../api/client';
import { endsAtShortLaterPage } from '../api/paging';
import { usePagedList } from '../api/usePagedList';
import { getUserData } from '../app/store';
import type { PropertyRecord, ResponseEnvelope } from '../app/records';
import MainHeader from '../widgets/MainHeader';
import ApartmentChooserComponent from '../widgets/ApartmentChooserComponent';
import InfoList from './InfoList';
import { NEWS_COLOR, NEWS_PAGE_SIZE, infoListPath } from './newsRules';
import { useNewsStackProperty } from './newsStackProperty';
import type { InfoRecord } from './types';

const endRule = endsAtShortLaterPage(NEWS_PAGE_SIZE);

/** The news of the chosen property's organisation, newest first, paged by scrolling. */
export default function V2InformationsScreen() {
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  const user = useSelector(getUserData);
  const { setProperty } = useNewsStackProperty();
  // Every report of the chooser, the same property included, starts the list again.
  const [chosen, setChosen] = useState<{ property: PropertyRecord; report: number } | null>(null);

  const onChoose = useCallback(
    (property: PropertyRecord) => {
      setChosen((previous) => ({ property, report: (previous?.report ?? 0) + 1 }));
      setProperty(property);
    },
    [setProperty],
  );

  const list = usePagedList<InfoRecord>({
    key: [chosen?.report, user?.id],
    enabled: chosen !== null,
    endRule,
    loadPage: async (page) => {
      const path = infoListPath(user?.id, chosen?.property, page);
      if (!path) return null;
      const answer = await get<ResponseEnvelope<InfoRecord[]>>(path);
      return answer && Array.isArray(answer.data) ? answer.data.filter((row) => !!row && typeof row === 'object') : null;
    },
  });

  // A failed page ends the list until the chooser reports a property again.
  const { failed, loadMore: nextPage } = list;
  const loadMore = useCallback(() => {
    if (!failed) nextPage();
  }, [failed, nextPage]);

  const open = useCallback(
    (info: InfoRecord) => navigation.navigate('Information', { id: info.id, active: chosen?.property }),
    [navigation, chosen],
  );

  return (
    <View style={styles.page}>
      <MainHeader title="МЭДЭЭ, МЭДЭЭЛЭЛ" headerColor={NEWS_COLOR} navigation={navigation} />
      <ApartmentChooserComponent onClick={(choice) => onChoose(choice.property)} color={NEWS_COLOR} lineColor={NEWS_COLOR} activeItem={0} type={0} />
      {chosen === null || list.loading ? (
        <View style={styles.loading} testID="news-loading">
          {[0, 1, 2, 3].map((i) => (
            <ActivityIndicator key={i} size={24} color={NEWS_COLOR} />
          ))}
        </View>
      ) : (
        <InfoList data={list.rows} branchId={chosen.property.branch?.id} onClick={open} loadMoreData={loadMore} navigation={navigation} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  loading: { flexDirection: 'row', justifyContent: 'center', paddingTop: 20, gap: 6 },
});
