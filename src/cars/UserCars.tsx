/*
 * Shows the user's registered cars in a pull-to-refresh list and runs the writes on them: deletion
 * after a question, re-sending a waiting request, and opening the registration form. Deleting and
 * re-sending follow one path: send, on failure tell the user and stop, on success wait a fixed
 * delay and reload the list. The delays share one set of timers, which unmounting clears. The row
 * callbacks are memoized so that the memo around CarElement can take effect.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { toldByClient } from '../api/client';
import { failureText, type Outcome } from '../api/outcome';
import { deleteCar, repostCar, userCars, type CarRecord } from '../api/resources/cars';
import { useKeyedLoad } from '../api/useKeyedLoad';
import { useSubmit } from '../api/useSubmit';
import { alert } from '../platform/alert';
import { showToast, toastPositions } from '../platform/toast';
import LoadFailed from '../widgets/LoadFailed';
import CarAddEdit, { NOTICE_COLOR } from './CarAddEdit';
import CarElement from './CarElement';
import { mayAdd } from './carRows';

export type UserCarsProps = { userId: number; color?: string; propertyId?: number | null };

/**
 * Both delays count from the server's answer, not from the tap.
 */
export const DELETED_RELOAD_MS = 1500;
export const REPOSTED_RELOAD_MS = 2000;
export const DELETE_FAILED = 'Машин устгах хүсэлт илгээгдсэнгүй. Дахин оролдоно уу.';
export const REPOST_FAILED = 'Хүсэлт дахин илгээгдсэнгүй. Дахин оролдоно уу.';

/** A write of the list that did not go through, told unless the client has told it already. */
const tell = (outcome: Outcome<unknown>, ours: string) => {
  if (!toldByClient(outcome)) alert('Анхаар!', failureText(outcome, ours));
};
/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const keyOf = (car: CarRecord) => String(car.id);

/** The user's cars registered for the gate cameras, with their requests, and the way to register one. */
export default function UserCars({ userId, color = '#0B5997', propertyId = null }: UserCarsProps) {
  // keepData leaves the last list in place when a reload fails, so the rows and the add button
  // stay as they were. LoadFailed below is therefore shown only when there is no list at all.
  const list = useKeyedLoad([userId], () => userCars(userId), { keepData: true });
  const [formOpen, setFormOpen] = useState(false);
  // Holds the timers still pending. It is a ref because adding or removing one must not cause a
  // render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const reload = list.reload;

  useEffect(() => {
    // The set is never replaced, so this reference also covers timers added after the effect ran.
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);
  const later = useCallback((ms: number, then: () => void) => {
    const t = setTimeout(() => {
      // A timer leaves the set before its work runs, so the cleanup only meets pending ones.
      timers.current.delete(t);
      then();
    }, ms);
    timers.current.add(t);
  }, []);

  // Nothing is sent until the question is answered with "тийм"; "болих" has no handler.
  const discon = useCallback(
    (car: CarRecord) =>
      alert('Анхаар!', 'Машины мэдээлэл устгахдаа итгэлтэй байна уу?', [
        { text: 'болих', style: 'cancel' },
        {
          text: 'тийм',
          onPress: () =>
            void deleteCar(car.id).then((answer) => {
              // Returning here means a failed deletion gives neither the toast nor a reload.
              if (answer.kind !== 'done') return tell(answer, DELETE_FAILED);
              // The toast waits together with the reload, so closing the screen within 1500 ms
              // cancels both.
              later(DELETED_RELOAD_MS, () => {
                showToast(`${car.plateNumber ?? ''} дугаартай машиныг устгах хүсэлт илгээлээ`, {
                  duration: 2000,
                  position: toastPositions.CENTER,
                  backgroundColor: NOTICE_COLOR,
                  shadow: true,
                  hideOnPress: true,
                });
                reload();
              });
            }),
        },
      ]),
    [later, reload],
  );

  // Re-sending lasts until the list is asked again, a while after the server took it.
  const resend = useSubmit(async (carId: number) => {
    const answer = await repostCar(carId);
    if (answer.kind !== 'done') return tell(answer, REPOST_FAILED);
    // Waiting inside the submitted function keeps resend.busy true for these 2000 ms, so the rows
    // stay locked until the reload is asked for. If the screen closes first, the timer is cleared,
    // this promise never settles and reload is not called.
    await new Promise<void>((waited) => later(REPOSTED_RELOAD_MS, waited));
    reload();
  });
  const resending = resend.busy;
  const run = resend.run;
  // Depends on run alone rather than on the whole resend object.
  const repost = useCallback((carId: number) => void run(carId), [run]);

  const renderCar = useCallback(
    ({ item }: { item: CarRecord }) => <CarElement data={item} color={color} reloading={resending} discon={discon} repost={repost} />,
    [color, resending, discon, repost],
  );

  const allowed = mayAdd(list.data);
  const cars = list.data?.cars ?? [];
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Text style={styles.title}>Таны бүртгэлтэй машинууд</Text>
        <View style={styles.rule} />
      </View>
      {list.state === 'failed' && !list.data ? <LoadFailed compact text="Машины мэдээлэл авч чадсангүй." onRetry={reload} color={color} /> : null}
      <FlatList
        testID="car-list"
        style={styles.list}
        data={cars}
        keyExtractor={keyOf}
        renderItem={renderCar}
        extraData={resending}
        refreshControl={<RefreshControl refreshing={list.state === 'loading'} onRefresh={reload} colors={[color]} tintColor={color} />}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !allowed }}
        disabled={!allowed}
        style={[styles.add, { backgroundColor: allowed ? color : '#c3cbd9' }]}
        onPress={() => setFormOpen(true)}
      >
        <Text style={styles.addText}>Mашин бүртгэх</Text>
      </Pressable>
      <CarAddEdit open={formOpen} close={() => setFormOpen(false)} refresh={reload} color={color} propertyId={propertyId} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { fontWeight: 'bold' },
  rule: { width: 40, height: 1, backgroundColor: '#999', marginLeft: 8 },
  list: { maxHeight: 380 },
  add: { width: 160, height: 35, borderRadius: 6, alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  addText: { color: '#fff', fontWeight: 'bold' },
});
