import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import { get, pathId, post, query } from '../api/client';
import { firstPageOnly } from '../api/paging';
import { usePagedList } from '../api/usePagedList';
import { getUserData } from '../app/store';
import type { PropertyRecord, ResponseEnvelope } from '../app/records';
import { alert } from '../platform/alert';
import SubHeader from '../widgets/SubHeader';
import ApartmentChooserComponent from '../widgets/ApartmentChooserComponent';
import ListSkeletons from '../widgets/ListSkeletons';
import PollChooser from './PollChooser';
import PollListElement from './PollListElement';
import { POLL_COLOR } from './pollResults';
import type { PollRecord, SendChose } from './types';

const TAB_LIST = { 1: 'notAnswered', 2: 'answered' } as const;
const VOTE_FAILED = 'Санал хүлээн авагдсангүй';

/** The polls of the chosen property: open ones with a voting form, answered ones with results. */
export default function V2PollResultScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as { mainTitle?: unknown };
  const user = useSelector(getUserData);
  const [tab, setTab] = useState<1 | 2>(1);
  // Every report of the chooser and every accepted vote loads the list again.
  const [chosen, setChosen] = useState<{ property: PropertyRecord; load: number } | null>(null);
  const [refreshChooser, setRefreshChooser] = useState(false);

  const onChoose = useCallback((property: PropertyRecord) => {
    setChosen((previous) => ({ property, load: (previous?.load ?? 0) + 1 }));
  }, []);

  const propertyId = pathId(chosen?.property.id);
  const apartmentId = pathId(chosen?.property.apartment?.id ?? chosen?.property.apartmentId);
  const polls = usePagedList<PollRecord>({
    key: [chosen?.load, tab],
    enabled: chosen !== null,
    endRule: firstPageOnly,
    loadPage: async () => {
      if (propertyId === null) return null;
      const answer = await get<ResponseEnvelope<PollRecord[]>>(
        `/poll/property/${propertyId}/${TAB_LIST[tab]}${query({ page: 1, apartmentId, limit: 10 })}`,
      );
      return answer && Array.isArray(answer.data) ? answer.data.filter((p) => !!p && typeof p === 'object') : null;
    },
  });

  const sendChose: SendChose = useCallback(
    async (vote) => {
      if (propertyId === null) return false;
      const answer = await post<ResponseEnvelope>('/poll/pollResult', {
        pollId: vote.pollId,
        text: vote.text,
        pollChoseId: vote.pollChoseId,
        propertyId,
        userId: user?.id,
        regDate: new Date().toISOString(),
      });
      if (answer?.success !== true) {
        // A null answer has already shown the server's message.
        if (answer) alert('', VOTE_FAILED);
        return false;
      }
      setChosen((previous) => (previous ? { ...previous, load: previous.load + 1 } : previous));
      setRefreshChooser((r) => !r);
      return true;
    },
    [propertyId, user?.id],
  );

  const mainTitle = typeof params.mainTitle === 'string' ? params.mainTitle : '';
  const loading = chosen === null || polls.loading;
  return (
    <View style={styles.page}>
      <SubHeader title={mainTitle} subTitle="Санал асуулга" headerColor={POLL_COLOR} navigation={navigation} />
      <ApartmentChooserComponent onClick={(choice) => onChoose(choice.property)} color="#613C92" lineColor="#613C92" activeItem={0} type={0} />
      <PollChooser onChoose={setTab} type={tab} active={chosen?.property} refreshChooser={refreshChooser} />
      {loading ? (
        <View testID="polls-loading">
          <ListSkeletons count={10} />
        </View>
      ) : (
        <FlatList
          data={polls.rows}
          keyExtractor={(item, index) => (typeof item.id === 'number' ? `poll-${tab}-${item.id}` : `row-${index}`)}
          renderItem={({ item }) => <PollListElement data={item} type={tab} sendChose={sendChose} active={chosen?.property} />}
          ListEmptyComponent={<Text style={styles.empty}>{'одоогоор Асуулга алга байна'.toUpperCase()}</Text>}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  empty: { textAlign: 'center', marginTop: 30, color: '#555' },
});
