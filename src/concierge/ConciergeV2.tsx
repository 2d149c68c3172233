/*
 * Loads the concierge menu once on opening and hands the whole load state to the grid, which gets
 * tiles only when the load is done. A pressed tile passes its category and the concierge's number
 * on to the providers' screen.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import ConciergeGrid from '../widgets/concierge/ConciergeGrid';
import { conciergeMenu } from '../api/resources/concierge';
import { useKeyedLoad } from '../api/useKeyedLoad';
import type { HomeStackParams } from '../state/routeNames';
import SubHeader from '../widgets/SubHeader';

import { CONCIERGE_COLOR } from '../widgets/concierge/colour';

/** The concierge's service categories as a grid; a tile opens its providers. */
export default function ConciergeV2({ navigation }: StackScreenProps<HomeStackParams, 'concierge'>) {
  const menu = useKeyedLoad([], conciergeMenu);
  // Empty until the menu answers, or if it names no number. Tiles come with the same answer, so a
  // press carries the number that arrived with them.
  const phone = menu.data?.conciergePhone ?? '';
  const open = useCallback((type: number) => navigation.navigate('typeMenu', { type, branchPhone: phone }), [navigation, phone]);
  return (
    <View style={styles.screen}>
      <SubHeader title="Консьерж" subTitle="" headerColor={CONCIERGE_COLOR} />
      <ConciergeGrid menu={menu} tiles={menu.state === 'done' ? menu.data.categories : []} onOpen={open} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
