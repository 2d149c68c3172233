import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { get } from '../api/client';
import { usePagedList } from '../api/usePagedList';
import { getUserData } from '../app/store';
import type { PropertyRecord, ResponseEnvelope } from '../app/records';
import SubHeader from '../widgets/SubHeader';
import ApartmentChooserComponent from '../widgets/ApartmentChooserComponent';
import ListSkeletons from '../widgets/ListSkeletons';
import ComplainChooser from './ComplainChooser';
import ComplainList from './ComplainList';
import { COMPLAINT_COLOR, complaintListEndRule, complaintListPath, type ComplaintTab } from './complaintRules';
import type { ComplaintRecord } from './types';

type Params = { Feedbacks: { mainTitle?: string; title?: string } | undefined };

/** A property's complaints in two tabs, paged by scrolling, with the button that files a new one. */
export default function V2FeedbacksScreen() {
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  const { params } = useRoute<RouteProp<Params, 'Feedbacks'>>();
  const user = useSelector(getUserData);
  const userId = user?.id;
  const [active, setActive] = useState<PropertyRecord | null>(null);
  const [tab, setTab] = useState<ComplaintTab>(0);
  // Every chooser report and every tab press starts the list again, the same choice included.
  const [restart, setRestart] = useState(0);
  const [countsRefresh, setCountsRefresh] = useState(0);

  const onProperty = useCallback((property: PropertyRecord) => {
    setActive(property);
    setRestart((n) => n + 1);
  }, []);
  const onTab = useCallback((next: ComplaintTab) => {
    setTab(next);
    setRestart((n) => n + 1);
  }, []);

  const list = usePagedList<ComplaintRecord>({
    key: [restart, userId],
    enabled: active !== null,
    endRule: complaintListEndRule,
    loadPage: async (page) => {
      const path = complaintListPath(userId, active?.id, tab, page);
      if (!path) return null;
      const answer = await get<ResponseEnvelope<ComplaintRecord[]>>(path);
      return answer && Array.isArray(answer.data) ? answer.data.filter((row) => !!row && typeof row === 'object') : null;
    },
  });

  // The filing screen calls this once its complaint is stored: the list and the counts load again.
  const refreshRef = useRef(list.refresh);
  refreshRef.current = list.refresh;
  const reload = useCallback(() => {
    refreshRef.current();
    setCountsRefresh((n) => n + 1);
  }, []);

  const open = useCallback(
    (row: ComplaintRecord) => navigation.navigate('Feedback', { id: row.id, active: active ?? undefined }),
    [navigation, active],
  );
  // Until the first page of a start has answered there is nothing to show, not even "no rows".
  const waiting = active === null || list.loading || (list.rows.length === 0 && !list.ended && !list.failed);
  const add = () => {
    if (active) navigation.navigate('FeedbackAdd', { active, refresh: reload });
  };

  return (
    <View style={styles.page}>
      <SubHeader title={params?.mainTitle} subTitle={params?.title} headerColor={COMPLAINT_COLOR} navigation={navigation} />
      <ApartmentChooserComponent onClick={(choice) => onProperty(choice.property)} color={COMPLAINT_COLOR} lineColor={COMPLAINT_COLOR} activeItem={0} />
      <ComplainChooser userId={userId} propertyId={active?.id} refresh={countsRefresh} onChoose={onTab} />
      {waiting ? (
        <View testID="complaints-loading">
          <ListSkeletons count={10} height={80} />
        </View>
      ) : (
        <ComplainList data={list.rows} onClick={open} loadMoreData={list.loadMore} loadingMore={list.loadingMore} />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Санал хүсэлт бичих"
        accessibilityState={{ disabled: active === null }}
        disabled={active === null}
        onPress={add}
        style={styles.add}
      >
        <MaterialCommunityIcons name="comment-plus" size={56} color={COMPLAINT_COLOR} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  add: { position: 'absolute', right: 30, bottom: 30, width: 100, height: 100, alignItems: 'flex-end', justifyContent: 'flex-end' },
});
