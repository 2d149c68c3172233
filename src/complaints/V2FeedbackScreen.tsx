/*
 * Loads one complaint by the id in the route and picks one of three bodies under a fixed header: a
 * loader, a failure text, or the complaint itself. The loaded record is turned into a heading
 * block, which is handed to ComplainResults along with the ids and the stage that it needs for the
 * entries and a reply.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dismissKeyboardOnTap } from '../platform/keyboard';
import { useSelector } from 'react-redux';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { pathId } from '../api/client';
import { useKeyedLoad } from '../api/useKeyedLoad';
import { complaintOf } from '../api/resources/complaints';
import type { HomeStackParams } from '../state/routeNames';
import { getUserData } from '../state/store';
import SubHeader from '../widgets/SubHeader';
import NewLoader from '../widgets/NewLoader';
import LoadFailed from '../widgets/LoadFailed';
import ComplainResults from './ComplainResults';
import { COMPLAINT_COLOR, showDate } from './complaintRules';

/** One complaint with its progress entries and the resident's reply form. */
export default function V2FeedbackScreen() {
  const { params } = useRoute<RouteProp<HomeStackParams, 'Feedback'>>();
  const id = pathId(params?.id);
  const user = useSelector(getUserData);
  // Keyed by the id, so another id means another load. Without a valid id the load is disabled.
  const complaint = useKeyedLoad([id], () => complaintOf(id), { enabled: id !== null });
  const record = complaint.state === 'done' ? complaint.data : null;
  // The property passed in the route wins over the record's own branch, which is used when the
  // route brings none.
  const branchId = pathId(params?.active?.branch?.id ?? params?.active?.branchId ?? record?.branchId);

  let body: React.ReactNode;
  // The retry is offered only with a valid id, because without one there is nothing to ask for
  // again.
  if (complaint.state === 'loading') body = <NewLoader />;
  else if (!record) body = <LoadFailed text="Мэдээлэл алга байна" color={COMPLAINT_COLOR} onRetry={id !== null ? complaint.reload : undefined} />;
  else {
    // The apartment may sit on the complaint or under its property; with neither, the name is
    // blank and the line still reads as a place, as in "12 байр, 45 тоот" when filled.
    const apartmentName = record.apartment?.apartmentName ?? record.property?.apartment?.apartmentName ?? '';
    const head = (
      <Pressable onPress={dismissKeyboardOnTap} accessible={false} style={styles.head}>
        <Text style={styles.category}>{record.category?.name ?? ''}</Text>
        <View style={styles.place}>
          <Text>{`${apartmentName} байр, ${record.property?.doorNo ?? ''} тоот`}</Text>
          <Text style={styles.date}>{showDate(record.date, 'YYYY.MM.DD')}</Text>
        </View>
        <Text style={styles.text}>{record.text ?? ''}</Text>
      </Pressable>
    );
    // The cast holds because a record exists only if the load ran, which requires a non-null id.
    body = <ComplainResults complainId={pathId(record.id) ?? (id as number)} stage={record.stage} userId={user?.id} branchId={branchId} header={head} />;
  }

  return (
    <View style={styles.page}>
      <SubHeader title="Санал Хүсэлт" headerColor={COMPLAINT_COLOR} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  head: { backgroundColor: '#fff', padding: 12, marginTop: 10, borderRadius: 6 },
  category: { fontWeight: 'bold', marginBottom: 6 },
  place: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 8, borderBottomWidth: 1, borderBottomColor: '#eee' },
  date: { fontSize: 12, color: '#666' },
  text: { marginTop: 8 },
});
