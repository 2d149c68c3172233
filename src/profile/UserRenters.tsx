import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { firstLink, renters, unlinkRenter, type RenterRow } from '../api/resources/renters';
import { useKeyedLoad } from '../api/useKeyedLoad';
import { alert } from '../platform/alert';
import { useOnChanged } from '../state/changes';
import ListSkeletons from '../widgets/ListSkeletons';
import LoadFailed from '../widgets/LoadFailed';
import RenterAddEdit from './RenterAddEdit';
import RenterElement from './RenterElement';
import SectionTitle from './SectionTitle';

/** The renters of the user's units, with registering, correcting and unlinking. */
export default function UserRenters({ userId }: { userId: number }) {
  const list = useKeyedLoad([userId], () => renters(userId), { keepData: true });
  const [open, setOpen] = useState(false);
  const [renterId, setRenterId] = useState<number | null>(null);
  const reload = list.reload;
  useOnChanged('renters', reload);

  const edit = useCallback((row: RenterRow) => {
    setRenterId(row.id);
    setOpen(true);
  }, []);
  const discon = useCallback(
    (row: RenterRow) =>
      alert('Анхаар!', 'Түрээслэгчийг устгахдаа итгэлтэй байна уу?', [
        { text: 'болих', style: 'cancel' },
        {
          text: 'тийм',
          onPress: async () => {
            if (await unlinkRenter(firstLink(row)?.id)) reload();
            else alert('Анхаар!', 'Түрээслэгчийг салгаж чадсангүй. Дахин оролдоно уу.');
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
      ) : list.state === 'failed' ? (
        <LoadFailed text="Түрээслэгчдийг ачаалж чадсангүй" onRetry={reload} compact />
      ) : (
        rows.map((row) => <RenterElement key={row.id} data={row} edit={edit} discon={discon} />)
      )}
      <Pressable
        accessibilityRole="button"
        style={styles.add}
        onPress={() => {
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
