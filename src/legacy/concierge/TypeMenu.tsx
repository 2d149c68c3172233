/*
 * Loads the providers of the category named in the route and lists them as cards under a coloured
 * header. The type from the route is checked first, then keys the load, and the rows are renamed
 * to the fields the card reads. What stands between header and call button depends on the load's
 * state, while the button itself is there in each of them.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { pathId } from '../../api/client';
import { dataOf } from '../../api/outcome';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import { CONCIERGE_COLOR } from '../../widgets/concierge/colour';
import ConciergeCall from '../../widgets/concierge/ConciergeCall';
import ConciergeElementV2 from '../../widgets/concierge/ConciergeElementV2';
import type { LegacyHomeStackParams } from '../../state/routeNames';
import LoadFailed from '../../widgets/LoadFailed';
import NewLoader from '../../widgets/NewLoader';
import SubHeader from '../base/SubHeader';
import { conciergeItems } from '../service/concierge';

/** The providers of one concierge category, and the button that calls the concierge. */
export default function TypeMenu({ route }: StackScreenProps<LegacyHomeStackParams, 'TypeMenu'>) {
  // A type that pathId turns into null never starts a request; the load stays idle and the screen
  // says the category was not found.
  const type = pathId(route.params?.type);
  // The cast to number relies on `enabled`: the loader must not run while type is null. Since type
  // is the key, a change of category loads its own list.
  const items = useKeyedLoad([type], async () => dataOf(await conciergeItems(type as number)), { enabled: type !== null });
  // The card reads the second generation's names of the links.
  const providers = useMemo(
    () => (items.data ?? []).map((p, i) => ({ key: i, name: p.name, logo: p.logo, address: p.address, appLink: p.deepLink, webLink: p.webLink, fbLink: p.faceBookLink, phone1: p.phone1, phone2: p.phone2 })),
    [items.data],
  );
  // An empty list is still 'done', so it shows the list's own empty text and not the failure with
  // its retry. The call button sits outside the state checks, so a resident can phone the
  // concierge even when the providers fail to load.
  return (
    <View style={styles.screen}>
      <SubHeader title="Консьерж" subTitle="" headerColor={CONCIERGE_COLOR} />
      {items.state === 'loading' ? <NewLoader /> : null}
      {items.state === 'failed' ? <LoadFailed text="Үйлчилгээ үзүүлэгчдийн мэдээлэл авч чадсангүй." color={CONCIERGE_COLOR} onRetry={items.reload} /> : null}
      {items.state === 'idle' ? <Text style={styles.none}>Ангилал олдсонгүй.</Text> : null}
      {items.state === 'done' ? (
        <FlatList
          data={providers}
          keyExtractor={(p) => String(p.key)}
          renderItem={({ item }) => <ConciergeElementV2 data={item} rewriteFacebookOnly />}
          ListEmptyComponent={<Text style={styles.none}>Энэ ангилалд үйлчилгээ үзүүлэгч алга байна.</Text>}
          contentContainerStyle={styles.list}
        />
      ) : null}
      <ConciergeCall phone={route.params?.branchPhone} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { paddingBottom: 100 },
  none: { textAlign: 'center', color: '#666', marginTop: 30 },
});
