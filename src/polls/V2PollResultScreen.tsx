/*
 * Loads the polls of one property and one tab at a time and passes each card the function that
 * sends its vote. The property chooser and the tab together form the key of the list, so a change
 * of either starts a new load. A counted vote reloads the list and makes the tab bar fetch its
 * counts again; a failed one leaves both alone and returns its reason to the card.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { pathId, toldByClient } from '../api/client';
import { failureText } from '../api/outcome';
import { firstPageOnly } from '../api/paging';
import { usePagedList } from '../api/usePagedList';
import { pollList, sendVote, type PollTab } from '../api/resources/polls';
import type { HomeStackParams } from '../state/routeNames';
import { getUserData } from '../state/store';
import { alert } from '../platform/alert';
import SubHeader from '../widgets/SubHeader';
import ApartmentChooserComponent from '../widgets/ApartmentChooserComponent';
import { usePropertyChoice } from '../widgets/usePropertyChoice';
import ListSkeletons from '../widgets/ListSkeletons';
import LoadFailed from '../widgets/LoadFailed';
import PollChooser from './PollChooser';
import PollListElement from './PollListElement';
import { POLL_COLOR } from '../widgets/polls/pollResults';
import type { PollRecord, SendChose } from './types';

const VOTE_FAILED = 'Санал хүлээн авагдсангүй';

/** The polls of the chosen property: open ones with a voting form, answered ones with results. */
export default function V2PollResultScreen() {
  const { params } = useRoute<RouteProp<HomeStackParams, 'Poll'>>();
  const user = useSelector(getUserData);
  // A tap on a tab loads its list, the tab already chosen included.
  const [tab, setTab] = useState<PollTab>(1);
  // Each report of the chooser is a new choice, so the same property chosen again reloads.
  const { choice, noChoice, chooser } = usePropertyChoice();
  // The value itself means nothing; flipping it is what tells PollChooser to load its counts
  // again.
  const [refreshChooser, setRefreshChooser] = useState(false);

  const property = choice?.property;
  // Nothing is requested until a property has been chosen. The key holds the choice object rather
  // than the property's id, because the same property chosen twice has the same id and would not
  // reload.
  const polls = usePagedList<PollRecord>({
    key: [choice, tab],
    enabled: choice !== null,
    endRule: firstPageOnly,
    loadPage: () => pollList(property, tab),
  });
  const { refresh } = polls;

  const propertyId = pathId(property?.id);
  const sendChose: SendChose = useCallback(
    async (vote) => {
      // Without a usable property id no request is made, and the card gets the failure text with
      // no alert.
      if (propertyId === null) return VOTE_FAILED;
      const written = await sendVote({ ...vote, propertyId, userId: user?.id, now: new Date() });
      if (written.kind !== 'done') {
        // The card says why; a failure the client has alerted is not alerted twice.
        const said = failureText(written, VOTE_FAILED);
        if (!toldByClient(written)) alert('', said);
        return said;
      }
      // Reached only when the vote was counted: the poll has moved to the other tab, so both the
      // list and the counts are out of date.
      refresh();
      setRefreshChooser((r) => !r);
      return null;
    },
    [propertyId, user?.id, refresh],
  );

  const mainTitle = typeof params?.mainTitle === 'string' ? params.mainTitle : '';
  let body: React.ReactNode;
  // This case must come before the placeholders: with no choice to be had, choice stays null and
  // they would never go away.
  if (choice === null && noChoice) body = <LoadFailed text="Санал асуулга ачаалж чадсангүй" color={POLL_COLOR} />;
  else if (choice === null || polls.loading || polls.refreshing) {
    // Every load, the one after a vote too, gives the list way to the placeholders: cards start collapsed.
    body = (
      <View testID="polls-loading">
        <ListSkeletons count={10} />
      </View>
    );
  } else if (polls.failed) {
    body = <LoadFailed text="Санал асуулга ачаалж чадсангүй" color={POLL_COLOR} onRetry={refresh} />;
  } else {
    // The tab is part of each key, so cards of the two tabs are never taken for one another; a row
    // without a numeric id falls back to its position.
    body = (
      <FlatList
        data={polls.rows}
        keyExtractor={(item, index) => (typeof item.id === 'number' ? `poll-${tab}-${item.id}` : `row-${index}`)}
        renderItem={({ item }) => <PollListElement data={item} type={tab} sendChose={sendChose} active={property} />}
        ListEmptyComponent={<Text style={styles.empty}>{'одоогоор Асуулга алга байна'.toUpperCase()}</Text>}
        keyboardShouldPersistTaps="handled"
      />
    );
  }
  // Setting the tab to its present value would change no state and load nothing, so a tap on the
  // chosen tab calls refresh instead.
  return (
    <View style={styles.page}>
      <SubHeader title={mainTitle} subTitle="Санал асуулга" headerColor={POLL_COLOR} />
      <ApartmentChooserComponent {...chooser} color="#613C92" lineColor="#613C92" activeItem={0} type={0} />
      <PollChooser onChoose={(next) => (next === tab ? refresh() : setTab(next))} type={tab} active={property} refreshChooser={refreshChooser} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  empty: { textAlign: 'center', marginTop: 30, color: '#555' },
});
