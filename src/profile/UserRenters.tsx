/*
 * Loads the renters of one user and draws them as rows, with a single form component for both
 * registering and correcting. `open` and `renterId` decide what that form shows: a row's edit sets
 * both, and the register button clears the id first. A successful unlink, the form's refresh, the
 * retry and a change announced for 'renters' all lead to the same `reload`, so the rows come from
 * the server and are not patched locally.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { toldByClient } from '../api/client';
import { failureText } from '../api/outcome';
import { firstLink, renters, unlinkRenter, type RenterRow } from '../api/resources/renters';
import { useKeyedLoad } from '../api/useKeyedLoad';
import { alert } from '../platform/alert';
import { useOnChanged } from '../state/changes';
import ListSkeletons from '../widgets/ListSkeletons';
import LoadFailed from '../widgets/LoadFailed';
import RenterAddEdit from './RenterAddEdit';
import RenterElement from './RenterElement';
import SectionTitle from './SectionTitle';

/**
 * Exported so that the tests compare against the same text the alert shows.
 */
export const UNLINK_FAILED = 'Түрээслэгчийг салгаж чадсангүй. Дахин оролдоно уу.';

/** The renters of the user's units, with registering, correcting and unlinking. */
export default function UserRenters({ userId }: { userId: number }) {
  // Keyed by the user id, and `keepData` lets earlier rows stay while a reload runs; the skeletons
  // below therefore appear just when there is no data yet.
  const list = useKeyedLoad([userId], () => renters(userId), { keepData: true });
  const [open, setOpen] = useState(false);
  // Null means the form registers a new renter; a number is the renter being corrected.
  const [renterId, setRenterId] = useState<number | null>(null);
  const reload = list.reload;
  // Saves made on other pages reach this list here: the co-user form names 'renters' among its
  // resources.
  useOnChanged('renters', reload);

  // State setters keep their identity, so the empty dependency list is enough and rows get the
  // same callback on each render.
  const edit = useCallback((row: RenterRow) => {
    setRenterId(row.id);
    setOpen(true);
  }, []);
  // Asks first; the request is made from the "тийм" button alone, and "болих" has no handler.
  const discon = useCallback(
    (row: RenterRow) =>
      alert('Анхаар!', 'Түрээслэгчийг устгахдаа итгэлтэй байна уу?', [
        { text: 'болих', style: 'cancel' },
        {
          text: 'тийм',
          // What is removed is the link between renter and unit, so the link's id is sent and not
          // `row.id`. In the profile tests renter 3 is unlinked through link 5.
          onPress: async () => {
            const answer = await unlinkRenter(firstLink(row)?.id);
            if (answer.kind === 'done') return reload();
            // The list stays as it was; a failure the client has alerted is not alerted twice.
            if (!toldByClient(answer)) alert('Анхаар!', failureText(answer, UNLINK_FAILED));
          },
        },
      ]),
    [reload],
  );

  const rows = list.data ?? [];
  return (
    <View>
      <SectionTitle title="Түрээслэгчид 👥" />
      <View style={styles.head}>
        <Text style={{ width: '20%' }}>Байр/тоот</Text>
        <Text style={{ width: '50%' }}>Нэр/утас</Text>
        <Text style={{ width: '30%' }} />
      </View>
      {list.state === 'loading' && !list.data ? (
        <ListSkeletons count={5} height={30} />
      ) : (
        rows.map((row) => <RenterElement key={row.id} data={row} edit={edit} discon={discon} />)
      )}
      {/* A failed reload keeps the rows shown before, and says it failed under them. */}
      {list.state === 'failed' ? (
        <LoadFailed text={list.data ? 'Түрээслэгчдийг дахин ачаалж чадсангүй' : 'Түрээслэгчдийг ачаалж чадсангүй'} onRetry={reload} compact />
      ) : null}
      <Pressable
        accessibilityRole="button"
        style={styles.add}
        onPress={() => {
          // Closing the form leaves `renterId` as it was. Without this reset, registering after a
          // correction of renter 3 would open the form on renter 3 again.
          setRenterId(null);
          setOpen(true);
        }}
      >
        <Text style={styles.addText}>Tүрээслэгч бүртгэх</Text>
      </Pressable>
      <RenterAddEdit open={open} close={() => setOpen(false)} refresh={reload} renterId={renterId} />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', backgroundColor: '#eee', paddingVertical: 6 },
  add: { alignSelf: 'center', backgroundColor: '#184994', borderRadius: 6, paddingHorizontal: 16, paddingVertical: 8, marginVertical: 10 },
  addText: { color: '#fff' },
});
