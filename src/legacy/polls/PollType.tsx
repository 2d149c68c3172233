/*
 * Loads the polls of one apartment page by page for the chosen tab and sends the votes its cards
 * hand up. The apartment and the tab together form the list's key, so changing either one asks for
 * another list. A vote passes the login check first, then goes to the service, and its outcome
 * becomes a toast or an alert here and a plain boolean for the card. All the cards share one
 * submit, so its busy flag holds back every voting form at once.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { dataOf } from '../../api/outcome';
import { endsAtEmptyPage } from '../../api/paging';
import { usePagedList } from '../../api/usePagedList';
import { useSubmit } from '../../api/useSubmit';
import { alert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import LoadFailed from '../../widgets/LoadFailed';
import NewLoader from '../../widgets/NewLoader';
import PagingFailed from '../../widgets/PagingFailed';
import Chooser from '../lists/Chooser';
import type { ApartmentRow } from '../service/apartments';
import { PageId } from '../service/pageIds';
import { pollPage, saveVote, type PollRow, type PollTab, type PollVote } from '../service/polls';
import { useSingleLoginCheck } from '../service/singleLogin';
import PollChooser from './PollChooser';
import { POLL_COLOR, pollTabLabels } from './pollRules';

/** The polls of the active apartment in two tabs: open ones with the voting form, closed ones with their results. */
export default function PollType({ active }: { active: ApartmentRow }) {
  const check = useSingleLoginCheck();
  const [tab, setTab] = useState<PollTab>(0);
  // Another apartment starts again on the first tab, and the switch shows the tab listed.
  const [shownFor, setShownFor] = useState(active);
  // Resetting during render makes React discard this pass, so the new apartment is not committed
  // together with the old tab. The comparison is by reference, and another object for the same
  // apartment resets the tab too.
  if (shownFor !== active) {
    setShownFor(active);
    setTab(0);
  }
  const list = usePagedList<PollRow>({
    key: [active, tab],
    loadPage: async (page) => dataOf(await pollPage(active.branch, active.apid, page, tab)),
    endRule: endsAtEmptyPage,
  });
  // The counts come with the rows, so while the list has none both labels appear without numbers.
  const [first, second] = pollTabLabels(list.rows[0]);

  const send = useSubmit(async (vote: PollVote): Promise<boolean> => {
    // The check has to come before the save: when it does not pass, no vote leaves the device, and
    // the card keeps its form.
    if (!(await check(PageId.pollVote, active.apid, active.branch, { during: 'send' }))) return false;
    const outcome = await saveVote(active.branch, active.apid, vote);
    if (outcome.kind === 'done') {
      showToast('Амжилттай санал өглөө', { duration: 2000 });
      return true;
    }
    // A refusal with a reason puts that reason in the alert's title. A refusal with an empty
    // message, or any other outcome that is not done, gets the general text.
    if (outcome.kind === 'refused' && outcome.message !== '') alert(`Амжилтгүй!${outcome.message}`);
    else alert('Амжилтгүй!', 'Санал илгээж чадсангүй. Дахин оролдоно уу.');
    return false;
  });
  // Only an exact true counts as kept; any other result of run reaches the card as false.
  const vote = useCallback(async (given: PollVote) => (await send.run(given)) === true, [send]);
  const choose = (pressed: number) => {
    const next: PollTab = pressed === 1 ? 1 : 0;
    // Setting the same tab again would leave the key unchanged and load nothing, so a press on the
    // tab shown refreshes instead.
    if (next === tab) list.refresh();
    else setTab(next);
  };
  const renderItem = useCallback(
    ({ item }: { item: PollRow }) => <PollChooser data={item} graph={tab === 1} onClick={vote} sending={send.busy} />,
    [tab, vote, send.busy],
  );

  let body: React.ReactNode;
  // The full-page failure is only for a list with no rows. If rows are already there they stay,
  // and the footer reports the failure.
  if (list.loading) body = <NewLoader />;
  else if (list.failed && list.rows.length === 0) body = <LoadFailed text="Санал асуулгыг татаж чадсангүй" onRetry={list.retry} />;
  else {
    body = (
      <FlatList
        testID="poll-list"
        data={list.rows}
        keyExtractor={(row, at) => `${tab}-${row.index}-${at}`}
        renderItem={renderItem}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.1}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
        ListEmptyComponent={<Text style={styles.empty}>{'одоогоор Асуулга алга байна'.toUpperCase()}</Text>}
        ListFooterComponent={
          list.loadingMore ? (
            <View style={styles.footer}>
              <ActivityIndicator testID="list-more" size={50} color={POLL_COLOR} />
            </View>
          ) : (
            <PagingFailed list={list} />
          )
        }
      />
    );
  }
  return (
    <View style={styles.block}>
      <Chooser title1={first} title2={second} value={tab} onClick={choose} />
      <View style={styles.block}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 30, color: '#6F7577' },
  footer: { height: 50, justifyContent: 'center' },
});
