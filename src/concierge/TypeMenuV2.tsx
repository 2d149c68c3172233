/*
 * Loads the providers of the category given in the route and shows a loader, a failure with a
 * retry, or the list. The concierge's number comes from the route as well, so the call button
 * depends on none of these states.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { conciergeProviders } from '../api/resources/concierge';
import { useKeyedLoad } from '../api/useKeyedLoad';
import type { HomeStackParams } from '../state/routeNames';
import LoadFailed from '../widgets/LoadFailed';
import NewLoader from '../widgets/NewLoader';
import SubHeader from '../widgets/SubHeader';
import ConciergeCall from '../widgets/concierge/ConciergeCall';
import ConciergeElementV2 from '../widgets/concierge/ConciergeElementV2';
import { CONCIERGE_COLOR } from '../widgets/concierge/colour';

/** The providers of one concierge category, and the button that calls the concierge. */
export default function TypeMenuV2({ route }: StackScreenProps<HomeStackParams, 'typeMenu'>) {
  const { type, branchPhone } = route.params;
  // The category is the key, so another `type` on the same mounted screen loads its own providers.
  const providers = useKeyedLoad([type], () => conciergeProviders(type));
  // The call button stands outside the three states and stays usable while the list loads or
  // fails. A provider without an id is keyed by position; the "row-" prefix keeps position 3 apart
  // from id 3.
  return (
    <View style={styles.screen}>
      <SubHeader title="Консьерж" subTitle="" headerColor={CONCIERGE_COLOR} />
      {providers.state === 'loading' ? <NewLoader /> : null}
      {providers.state === 'failed' ? <LoadFailed text="Үйлчилгээ үзүүлэгчдийн мэдээлэл авч чадсангүй." color={CONCIERGE_COLOR} onRetry={providers.reload} /> : null}
      {providers.state === 'done' ? (
        <FlatList
          data={providers.data}
          keyExtractor={(p, i) => (p.id !== undefined ? String(p.id) : `row-${i}`)}
          renderItem={({ item }) => <ConciergeElementV2 data={item} />}
          ListEmptyComponent={<Text style={styles.none}>Энэ ангилалд үйлчилгээ үзүүлэгч алга байна.</Text>}
          contentContainerStyle={styles.list}
        />
      ) : null}
      <ConciergeCall phone={branchPhone} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { paddingBottom: 100 },
  none: { textAlign: 'center', color: '#666', marginTop: 30 },
});
