/*
 * Draws one property's complaints and reloads them whenever the property, the tab or the user
 * changes. The apartment chooser and the tab chooser each set a piece of state, and both go into
 * the key of the paged list, which asks for pages through `loadPage`. The result decides between a
 * failure text, skeletons and the rows. The two choosers and the button for a new complaint stay
 * on screen in all three cases.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { usePagedList } from '../api/usePagedList';
import { complaintPage } from '../api/resources/complaints';
import type { HomeStackParams } from '../state/routeNames';
import { getUserData } from '../state/store';
import { useOnChanged } from '../state/changes';
import SubHeader from '../widgets/SubHeader';
import ApartmentChooserComponent from '../widgets/ApartmentChooserComponent';
import ListSkeletons from '../widgets/ListSkeletons';
import LoadFailed from '../widgets/LoadFailed';
import { usePropertyChoice } from '../widgets/usePropertyChoice';
import ComplainChooser from './ComplainChooser';
import ComplainList from './ComplainList';
import { COMPLAINT_COLOR, complaintListEndRule, type ComplaintTab } from './complaintRules';
import type { ComplaintRecord } from './types';

/** A property's complaints in two tabs, paged by scrolling, with the button that files a new one. */
export default function V2FeedbacksScreen() {
  const navigation = useNavigation<StackNavigationProp<HomeStackParams>>();
  const { params } = useRoute<RouteProp<HomeStackParams, 'Feedbacks'>>();
  const user = useSelector(getUserData);
  const userId = user?.id;
  // Each chooser report and each tab press is a new choice, so the same one chosen again reloads.
  const { choice, noChoice, chooser } = usePropertyChoice();
  // The tab sits in an object because React skips an update to an equal number: pressing tab 0
  // while 0 is shown would change nothing, but a new object changes the list's key.
  const [tabChoice, setTabChoice] = useState<{ tab: ComplaintTab }>({ tab: 0 });
  const onTab = useCallback((tab: ComplaintTab) => setTabChoice({ tab }), []);
  const active = choice?.property ?? null;

  // The key names what `loadPage` reads. A further value used there belongs in the key too, or the
  // list would keep rows loaded for the old one.
  const list = usePagedList<ComplaintRecord>({
    key: [choice, tabChoice, userId],
    enabled: choice !== null,
    endRule: complaintListEndRule,
    loadPage: (page) => complaintPage(userId, active?.id, tabChoice.tab, page),
  });
  // A complaint filed, and again once its photos have arrived: the rows are asked again from page 1.
  useOnChanged('complaints', list.refresh);
  useOnChanged('complaintPhotos', list.refresh);

  const open = useCallback(
    (row: ComplaintRecord) => navigation.navigate('Feedback', { id: row.id, active: active ?? undefined }),
    [navigation, active],
  );
  // The button is disabled without a property; the check also narrows `active` to the non-null
  // value the route takes.
  const add = () => {
    if (active) navigation.navigate('FeedbackAdd', { active });
  };

  // The order matters: a failed chooser also leaves `choice` null, so tested second it would show
  // skeletons for good. A list that failed with no rows falls through to the last branch, where
  // the retry is.
  let body: React.ReactNode;
  if (choice === null && noChoice) body = <LoadFailed text="Санал хүсэлтийг ачаалж чадсангүй" color={COMPLAINT_COLOR} />;
  // Until the first page of a start has answered there is nothing to show, not even "no rows".
  else if (choice === null || list.loading || (list.rows.length === 0 && !list.ended && !list.failed)) {
    body = (
      <View testID="complaints-loading">
        <ListSkeletons count={10} height={80} />
      </View>
    );
  } else {
    // Retry and pull-down share `refresh`, so a failure on page 3 starts again from page 1.
    body = (
      <ComplainList
        data={list.rows}
        onClick={open}
        loadMoreData={list.loadMore}
        loadingMore={list.loadingMore}
        onRetry={list.failed ? list.refresh : undefined}
        onRefresh={list.refresh}
        refreshing={list.refreshing}
      />
    );
  }

  // The chooser must stay outside `body`: it reports the choice that `body` waits for.
  return (
    <View style={styles.page}>
      <SubHeader title={params?.mainTitle} subTitle={params?.title} headerColor={COMPLAINT_COLOR} />
      <ApartmentChooserComponent {...chooser} color={COMPLAINT_COLOR} lineColor={COMPLAINT_COLOR} activeItem={0} />
      <ComplainChooser userId={userId} propertyId={active?.id} onChoose={onTab} />
      {body}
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
