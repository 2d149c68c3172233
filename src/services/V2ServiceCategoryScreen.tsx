/*
 * Loads the service categories for the property picked in the chooser and draws them as tiles that
 * lead to the 'Service' screen. The choice drives everything: it enables and keys the load, the
 * loaded categories become menu items, and the load's state selects the one body shown under the
 * chooser.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { serviceCategories } from '../api/resources/nearby';
import { useKeyedLoad } from '../api/useKeyedLoad';
import type { MenuItem } from '../state/records';
import MenuList from '../home/MenuList';
import ApartmentChooserComponent from '../widgets/ApartmentChooserComponent';
import { usePropertyChoice } from '../widgets/usePropertyChoice';
import LoadFailed from '../widgets/LoadFailed';
import SubHeader from '../widgets/SubHeader';
import { SERVICE_COLOUR } from '../widgets/services/ServiceComponent';

/** The nearby-service categories of the chosen property's branch, as a tile grid. */
export default function V2ServiceCategoryScreen() {
  const { choice, noChoice, chooser } = usePropertyChoice();
  const branch = choice?.property.branch;
  // No request is made until there is a choice. The branch record's own id comes first; the
  // property's branchId serves when the record or its id is absent.
  const categories = useKeyedLoad([choice], () => serviceCategories(branch?.id ?? choice?.property.branchId), { enabled: choice !== null });
  // Each tile carries the whole branch record, from which the service screen takes the id. A
  // category without a count shows 0.
  const tiles: MenuItem[] = useMemo(
    () =>
      categories.state === 'done'
        ? categories.data.map((c) => ({ count: c.cnt ?? 0, index: c.index, title: c.title, image: { uri: c.icon }, branch, connect: 'Service' }))
        : [],
    [categories, branch],
  );

  // The last case is reached when no load has started: a spinner while a choice may still come,
  // and nothing at all once noChoice is set.
  let body: React.ReactNode = null;
  if (categories.state === 'failed') body = <LoadFailed text="Ангиллыг ачаалж чадсангүй" onRetry={categories.reload} color={SERVICE_COLOUR} />;
  else if (categories.state === 'loading') body = <ActivityIndicator testID="category-loading" color={SERVICE_COLOUR} style={styles.spinner} />;
  else if (categories.state === 'done' && tiles.length === 0) body = <Text style={styles.empty}>Үйлчилгээ бүртгэгдээгүй байна</Text>;
  else if (categories.state === 'done') body = <MenuList data={tiles} itemcolor={SERVICE_COLOUR} />;
  else if (!noChoice) body = <ActivityIndicator color={SERVICE_COLOUR} style={styles.spinner} />;

  return (
    <View style={styles.screen}>
      <SubHeader title="Манайд ойр" headerColor={SERVICE_COLOUR} />
      <ApartmentChooserComponent {...chooser} color={SERVICE_COLOUR} lineColor={SERVICE_COLOUR} />
      <ScrollView>{body}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  spinner: { marginTop: 30 },
  empty: { textAlign: 'center', marginTop: 30, color: '#666' },
});
