/*
 * Shows the service categories for the chosen apartment's organisation and opens the service list
 * of the one pressed. The chosen apartment drives everything: it keys the category load, the rows
 * become tiles, the tiles' icon addresses are loaded, and the icons are joined back on before the
 * grid draws. Loading, failure, an empty list and a missing apartment each have their own element
 * under the chooser.
 */
import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { dataOf } from '../../api/outcome';
import { useIcons } from '../../api/useIcons';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import type { LegacyHomeStackParams } from '../../state/routeNames';
import LoadFailed from '../../widgets/LoadFailed';
import SubScreen from '../base/SubScreen';
import ApartmentChooserComponent from '../chooser/ApartmentChooserComponent';
import { noApartmentText, useApartmentChoice } from '../chooser/useApartmentChoice';
import { PageId } from '../service/pageIds';
import { categoryList } from '../service/ads';
import CategoryGrid from './CategoryGrid';
import { categoryTile, type CategoryTile } from './nearbyRules';

/**
 * The service list imports this colour too, so a change here recolours both screens.
 */
export const NEARBY_COLOR = '#F79633';

/** The categories of the services near the chosen apartment's complex. */
export default function ServiceCategoryScreen() {
  const navigation = useNavigation<NavigationProp<Pick<LegacyHomeStackParams, 'Service'>>>();
  const chosen = useApartmentChoice({ pageId: PageId.serviceCategory });
  const { chooser, choice: apartment, waiting, retry } = chosen;
  const noApartment = noApartmentText(chosen);
  // Without an apartment this is NaN, which is not sent because the load below stays disabled
  // until there is one.
  const branch = Number(apartment?.branch);
  const tiles = useKeyedLoad(
    [apartment],
    async () => {
      // Null marks the load as failed and brings up the retry, while an empty array is truthy,
      // stays 'done' and shows the "none" text.
      const rows = dataOf(await categoryList(branch));
      return rows ? rows.map((row) => categoryTile(row, branch)) : null;
    },
    { enabled: apartment !== null },
  );
  // The tiles show at once; each icon follows as soon as it has come.
  const listed = useMemo(() => (tiles.state === 'done' ? tiles.data : []), [tiles.state, tiles.data]);
  const icons = useIcons(listed.map((tile) => tile.image.uri));
  // Icons are matched to tiles by position, so `listed` must not be filtered or sorted between the
  // two steps.
  const shown = useMemo(() => listed.map((tile, i) => ({ ...tile, image: { ...tile.image, xml: icons[i] } })), [listed, icons]);
  // The whole tile becomes the route's parameters, from which the next screen reads `index`,
  // `branch` and `title`. The stable callback lets the memoised tiles skip redraws.
  const open = useCallback((tile: CategoryTile) => navigation.navigate('Service', tile), [navigation]);
  return (
    <SubScreen title="Манайд ойр" headerColor={NEARBY_COLOR} loading={waiting}>
      <ApartmentChooserComponent type={0} activeitem={0} color={NEARBY_COLOR} lineColor={NEARBY_COLOR} {...chooser} />
      <ScrollView>
        {noApartment ? <LoadFailed text={noApartment} onRetry={chosen.state === 'refused' ? retry : undefined} color={NEARBY_COLOR} /> : null}
        {tiles.state === 'loading' ? <ActivityIndicator color={NEARBY_COLOR} style={styles.wait} /> : null}
        {tiles.state === 'failed' ? <LoadFailed text="Үйлчилгээний ангилал авч чадсангүй." onRetry={tiles.reload} color={NEARBY_COLOR} /> : null}
        {tiles.state === 'done' && tiles.data.length === 0 ? <Text style={styles.none}>Ойр байрлах үйлчилгээ алга байна.</Text> : null}
        {tiles.state === 'done' ? <CategoryGrid tiles={shown} color={NEARBY_COLOR} onPress={open} /> : null}
      </ScrollView>
    </SubScreen>
  );
}

const styles = StyleSheet.create({
  wait: { marginTop: 20 },
  none: { textAlign: 'center', color: '#666', marginTop: 30 },
});
