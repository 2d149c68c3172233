/*
 * Loads one complaint after a login check for its apartment and shows it with its reactions and
 * thread. The id comes from the route, the apartment and branch from the route item. The loaded
 * row is copied into local state, because a like hands back a changed row that must replace the
 * one on screen without a new load. The write box leads to the comment form with the same branch
 * and apartment.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { pathId } from '../../api/client';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import type { LegacyHomeStackParams } from '../../state/routeNames';
import LoadFailed from '../../widgets/LoadFailed';
import NewLoader from '../../widgets/NewLoader';
import SubHeader from '../base/SubHeader';
import ScrollBar from '../images/ScrollBar';
import { complaintItem, type ComplaintRow } from '../service/complaints';
import { PageId } from '../service/pageIds';
import { useSingleLoginCheck } from '../service/singleLogin';
import ComplainComments from './ComplainComments';
import { categoryLine, COMPLAINT_COLOR } from './complaintRules';

/** One complaint: its photos, categories, apartment, date and text, then its likes and comment thread. */
export default function FeedbackScreen({ route, navigation }: StackScreenProps<LegacyHomeStackParams, 'Feedback'>) {
  const id = pathId(route.params?.id);
  const item = route.params?.item;
  const apid = pathId(item?.apid);
  const branch = pathId(item?.branch);
  const check = useSingleLoginCheck();
  // All three ids are in the key and in the enabled condition, so a change of any of them loads
  // afresh and the casts inside see no null.
  const detail = useKeyedLoad(
    [id, apid, branch],
    async () => {
      if (!(await check(PageId.feedback, apid as number, branch as number))) return null;
      const outcome = await complaintItem(id as number);
      // The row is wrapped in an object so that an answer without a complaint, which ends in the
      // not-found text, stays distinct from the bare null returned for a declined check or an
      // unsuccessful outcome.
      return outcome.kind === 'done' ? { complaint: outcome.data } : null;
    },
    { enabled: id !== null && apid !== null && branch !== null },
  );
  // Likes change this copy only.
  const [complaint, setComplaint] = useState<ComplaintRow | null>(null);
  // Each newly loaded answer replaces the copy, liked or not, and leaving the done state clears
  // it.
  useEffect(() => setComplaint(detail.state === 'done' ? detail.data.complaint : null), [detail.state, detail.data]);

  const page = (body: React.ReactNode) => (
    <View style={styles.screen}>
      <SubHeader title="Санал Хүсэлт" headerColor={COMPLAINT_COLOR} />
      {body}
    </View>
  );
  // The early returns start only here, below every hook, because React needs the same hooks to run
  // on each render.
  if (id === null || apid === null || branch === null) return page(<Text style={styles.missing}>Санал хүсэлт олдсонгүй</Text>);
  if (detail.state === 'loading') return page(<NewLoader />);
  if (detail.state === 'failed') return page(<LoadFailed text="Санал хүсэлтийг татаж чадсангүй" onRetry={detail.reload} />);
  // The effect above runs after the render in which the load turns done, so on that render the
  // copy is still null. Falling back to the loaded row avoids a flash of the not-found text.
  const shown = complaint ?? (detail.state === 'done' ? detail.data.complaint : null);
  if (!shown) return page(<Text style={styles.missing}>Санал хүсэлт олдсонгүй</Text>);
  const images = shown.images;

  return page(
    <ScrollView contentContainerStyle={styles.content}>
      {images ? <ScrollBar data={images} /> : null}
      <Text style={styles.categories}>{categoryLine(shown)}</Text>
      <View style={styles.where}>
        <Text>{`${shown.bair ?? ''} байр, ${shown.toot ?? ''} тоот`}</Text>
        <Text style={styles.date}>{` ${shown.date ?? ''}`}</Text>
      </View>
      <Text style={styles.text}>{shown.complaintText ?? ''}</Text>
      <ComplainComments
        data={shown}
        onMarked={setComplaint}
        onWrite={() => navigation.navigate('ComplainCommentAdd', { id: shown.index, branch: branch as number, apid: apid as number })}
      />
    </ScrollView>,
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 15, paddingBottom: 40 },
  categories: { fontWeight: 'bold', marginTop: 10 },
  where: { flexDirection: 'row', justifyContent: 'space-between', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc', paddingVertical: 8 },
  date: { fontSize: 11, color: '#888' },
  text: { marginVertical: 10, fontSize: 14 },
  missing: { textAlign: 'center', marginTop: 30, color: '#6F7577' },
});
