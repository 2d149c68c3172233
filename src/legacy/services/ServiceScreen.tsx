/*
 * Lists the services of one category and arranges them by the phone's position once that is known.
 * The steps depend on each other: the opening check must pass before the list is requested, and a
 * non-empty list must arrive before the position is read. The rows are then derived from both, so
 * the list shows without waiting for the position and is worked out again when it comes.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { pathId } from '../../api/client';
import { dataOf } from '../../api/outcome';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import { currentPosition, requestLocationPermission, type Coordinates } from '../../platform/location';
import ServiceComponent from '../../widgets/services/ServiceComponent';
import { findCoordinates } from '../../widgets/services/distance';
import type { LegacyHomeStackParams } from '../../state/routeNames';
import LoadFailed from '../../widgets/LoadFailed';
import SubScreen from '../base/SubScreen';
import { PageId } from '../service/pageIds';
import { countServiceOpening, nearbyServices } from '../service/nearby';
import { CHECK_FAILED_TEXT, NEW_USER_TITLE, useOpeningCheck } from '../service/singleLogin';
import { NEARBY_COLOR } from './ServiceCategoryScreen';
import { placed } from './nearbyRules';

/** The services of one category, nearest to the phone first, with their distances. */
export default function ServiceScreen() {
  const route = useRoute<RouteProp<Pick<LegacyHomeStackParams, 'Service'>, 'Service'>>();
  // A null index keeps the load disabled and shows the "category not found" text, whereas a null
  // branch still loads, since `nearbyServices` sends an empty string in its place.
  const index = pathId(route.params?.index);
  const branch = pathId(route.params?.branch);
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  // The check is sent with zeros for apartment and branch, as this screen has no chooser. The
  // options object is new on each render, but the hook keeps it in a ref, so it does not restart
  // the check.
  const opening = useOpeningCheck(PageId.service, 0, 0, { takenTitle: NEW_USER_TITLE });
  const [position, setPosition] = useState<Coordinates | null>(null);

  // The position is read again after each list; without the permission the answer's order stands.
  useEffect(() => void requestLocationPermission(), []);

  // The cast on `index` holds because `enabled` lets the loader run only when it is not null.
  const list = useKeyedLoad([index, branch], async () => dataOf(await nearbyServices(index as number, branch)), { enabled: opening.state === 'done' && index !== null });
  useEffect(() => {
    if (list.state !== 'done' || list.data.length === 0) return;
    // Cleared by the cleanup when the list changes or the screen closes, so a slow reading started
    // for an earlier list is dropped.
    let live = true;
    void (async () => {
      const granted = await requestLocationPermission();
      const at = granted ? await currentPosition() : null;
      // A refused permission or a missing reading leaves the state alone, so a position from an
      // earlier list goes on being used after a reload.
      if (live && at) setPosition(at);
    })();
    return () => {
      live = false;
    };
  }, [list.state, list.data]);
  // Until the list has data this is an empty array, so the rows can be mapped in every state; the
  // empty text therefore also tests for 'done'.
  const rows = useMemo(() => findCoordinates(placed(list.data ?? []), position), [list.data, position]);

  return (
    <SubScreen title="ОЙР БАЙРЛАХ ҮЙЛЧИЛГЭЭ" subTitle={title} headerColor={NEARBY_COLOR} loading={opening.state === 'loading'}>
      <ScrollView contentContainerStyle={styles.list}>
        {opening.state === 'failed' ? <LoadFailed text={CHECK_FAILED_TEXT} onRetry={opening.reload} color={NEARBY_COLOR} /> : null}
        {index === null ? <Text style={styles.none}>Ангилал олдсонгүй.</Text> : null}
        {list.state === 'loading' ? <ActivityIndicator color={NEARBY_COLOR} style={styles.wait} /> : null}
        {list.state === 'failed' ? <LoadFailed text="Үйлчилгээний мэдээлэл авч чадсангүй." onRetry={list.reload} color={NEARBY_COLOR} /> : null}
        {list.state === 'done' && rows.length === 0 ? <Text style={styles.none}>Ойр байрлах үйлчилгээ алга байна.</Text> : null}
        {rows.map((row) => (
          <ServiceComponent key={row.index} data={row} position={position} countOpening={countServiceOpening} unplacedWithoutText />
        ))}
      </ScrollView>
    </SubScreen>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 30 },
  wait: { marginTop: 20 },
  none: { textAlign: 'center', color: '#666', marginTop: 30 },
});
