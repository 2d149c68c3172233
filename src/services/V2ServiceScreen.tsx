/*
 * Lists the services of the category named in the route, with two independent flows: the load of
 * the services and the search for the phone's position. They meet in the memoised rows, which are
 * worked out again when either changes, so the list can appear first and be sorted later. A
 * refused permission adds a notice with a button to ask again, but does not hold back the list.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, AppState, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { nearbyServices } from '../api/resources/nearby';
import { useKeyedLoad } from '../api/useKeyedLoad';
import type { HomeStackParams } from '../state/routeNames';
import { currentPosition, locationPermissionGranted, requestLocationPermission, type Coordinates } from '../platform/location';
import LoadFailed from '../widgets/LoadFailed';
import SubHeader from '../widgets/SubHeader';
import { findCoordinates, type PlacedService } from '../widgets/services/distance';
import ServiceComponent, { SERVICE_COLOUR } from '../widgets/services/ServiceComponent';

export const NO_LOCATION = 'Байршил тогтоох зөвшөөрөл өгөөгүй тул үйлчилгээ хүртэлх зай харагдахгүй байна.';

/** The tile gives its branch record; a plain id is taken as well. */
const branchIdOf = (branch: unknown): unknown => (branch && typeof branch === 'object' ? (branch as { id?: unknown }).id : branch);

/**
 * 'refused' means the permission is missing, 'unknown' that it was given but no position could be
 * read. Only 'refused' shows the notice, and only 'known' carries a position.
 */
type Where = { state: 'asking' } | { state: 'refused' } | { state: 'known'; position: Coordinates } | { state: 'unknown' };

/** The services of one category, nearest first once the phone's position is known. */
export default function V2ServiceScreen() {
  const { params } = useRoute<RouteProp<HomeStackParams, 'Service'>>();
  const index = params?.index;
  // The load is keyed on the bare id, so a branch record and a plain id lead to the same request.
  const branchId = branchIdOf(params?.branch);
  const services = useKeyedLoad([index, branchId], () => nearbyServices(index, branchId, 0));
  const [where, setWhere] = useState<Where>({ state: 'asking' });
  // Lets locate see after each await whether the screen is still mounted. It is a ref because
  // changing it must not cause a render.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  /** Reads the position once the app may; asks the resident first when `ask` is set. */
  const locate = useCallback(async (ask: boolean) => {
    // Only the asking call may bring up the system's permission dialog; the other just reads the
    // current permission.
    const granted = ask ? await requestLocationPermission() : await locationPermissionGranted();
    // The resident may have left the screen while the permission was being settled.
    if (!live.current) return;
    if (!granted) {
      // A position already found is kept, so a later refusal neither undoes the sorting nor shows
      // the notice.
      setWhere((w) => (w.state === 'known' ? w : { state: 'refused' }));
      return;
    }
    const here = await currentPosition();
    if (live.current) setWhere(here ? { state: 'known', position: here } : { state: 'unknown' });
  }, []);

  // Each visit asks again; a permission granted while the app was away (in the phone's settings) is
  // found when it comes back, and the list is sorted then.
  useEffect(() => {
    void locate(true);
    const subscription = AppState.addEventListener('change', (state) => {
      // Checks without asking: a request here could bring the dialog up again each time the app
      // returns to the front.
      if (state === 'active') void locate(false);
    });
    // Without this, a screen that was left would go on reading the position whenever the app
    // became active.
    return () => subscription.remove();
  }, [locate]);

  const position = where.state === 'known' ? where.position : null;
  // Until the load is done the rows are empty, but the list is not drawn then, so its empty text
  // cannot show too early.
  const rows = useMemo(() => (services.state === 'done' ? findCoordinates(services.data, position) : []), [services, position]);
  // A new position makes a new renderItem, so rows already on screen are drawn again with it.
  const renderItem = useCallback(({ item }: { item: PlacedService }) => <ServiceComponent data={item} position={position} />, [position]);

  return (
    <View style={styles.screen}>
      <SubHeader title="ОЙР БАЙРЛАХ ҮЙЛЧИЛГЭЭ" subTitle={typeof params?.title === 'string' ? params.title : undefined} headerColor={SERVICE_COLOUR} />
      {where.state === 'refused' ? (
        <View style={styles.notice} testID="no-location">
          <Text style={styles.noticeText}>{NO_LOCATION}</Text>
          <Pressable accessibilityRole="button" style={styles.ask} onPress={() => void locate(true)}>
            <Text style={styles.askText}>Байршил зөвшөөрөх</Text>
          </Pressable>
        </View>
      ) : null}
      {services.state === 'failed' ? (
        <LoadFailed text="Үйлчилгээг ачаалж чадсангүй" onRetry={services.reload} color={SERVICE_COLOUR} />
      ) : services.state === 'done' ? (
        <FlatList
          testID="service-list"
          data={rows}
          keyExtractor={(s) => String(s.index)}
          renderItem={renderItem}
          ListEmptyComponent={<Text style={styles.empty}>Үйлчилгээ бүртгэгдээгүй байна</Text>}
        />
      ) : (
        <ActivityIndicator testID="service-loading" color={SERVICE_COLOUR} style={styles.spinner} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f6' },
  empty: { textAlign: 'center', marginTop: 30, color: '#666' },
  spinner: { marginTop: 30 },
  notice: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginTop: 10, padding: 10, borderRadius: 8, backgroundColor: '#fff3e6' },
  noticeText: { flex: 1, color: '#6b4a1f', fontSize: 12 },
  ask: { backgroundColor: SERVICE_COLOUR, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6, marginLeft: 8 },
  askText: { color: '#fff', fontSize: 12 },
});
