import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { nearbyServices } from '../api/resources/nearby';
import { useKeyedLoad } from '../api/useKeyedLoad';
import type { HomeStackParams } from '../state/routeNames';
import { currentPosition, requestLocationPermission, type Coordinates } from '../platform/location';
import LoadFailed from '../widgets/LoadFailed';
import SubHeader from '../widgets/SubHeader';
import { findCoordinates, type PlacedService } from './distance';
import ServiceComponent, { SERVICE_COLOUR } from './ServiceComponent';

/** The tile gives its branch record; a plain id is taken as well. */
const branchIdOf = (branch: unknown): unknown => (branch && typeof branch === 'object' ? (branch as { id?: unknown }).id : branch);

/** The services of one category, nearest first once the phone's position is known. */
export default function V2ServiceScreen() {
  const { params } = useRoute<RouteProp<HomeStackParams, 'Service'>>();
  const index = params?.index;
  const branchId = branchIdOf(params?.branch);
  const services = useKeyedLoad([index, branchId], () => nearbyServices(index, branchId, 0));
  const [position, setPosition] = useState<Coordinates | null>(null);

  useEffect(() => {
    let live = true;
    void (async () => {
      if (!(await requestLocationPermission())) return;
      const here = await currentPosition();
      if (live && here) setPosition(here);
    })();
    return () => {
      live = false;
    };
  }, []);

  const rows = useMemo(() => (services.state === 'done' ? findCoordinates(services.data, position) : []), [services, position]);
  const renderItem = useCallback(({ item }: { item: PlacedService }) => <ServiceComponent data={item} position={position} />, [position]);

  return (
    <View style={styles.screen}>
      <SubHeader title="ОЙР БАЙРЛАХ ҮЙЛЧИЛГЭЭ" subTitle={typeof params?.title === 'string' ? params.title : undefined} headerColor={SERVICE_COLOUR} />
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
});
