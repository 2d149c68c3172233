import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import ConciergeGrid from '../../widgets/concierge/ConciergeGrid';
import { dataOf } from '../../api/outcome';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import { CONCIERGE_COLOR } from '../../widgets/concierge/colour';
import type { LegacyHomeStackParams } from '../../state/routeNames';
import SubHeader from '../base/SubHeader';
import { conciergeMenu } from '../service/concierge';

/** The concierge's categories, two to a line; a tile opens its providers with the concierge's number. */
export default function Concierge({ navigation }: StackScreenProps<LegacyHomeStackParams, 'Concierge'>) {
  const menu = useKeyedLoad([], async () => dataOf(await conciergeMenu()));
  // The tiles count their badge as a list, as the second generation's directory sends it.
  const tiles = useMemo(
    () => (menu.data ?? []).map((row) => ({ ...row, id: Number(row.id), count: Array.from({ length: Math.max(0, Math.floor(Number(row.count) || 0)) }, (_, i) => i) })),
    [menu.data],
  );
  const open = useCallback(
    (type: number) => navigation.navigate('TypeMenu', { type, branchPhone: menu.data?.find((row) => Number(row.id) === type)?.branchPhone ?? '' }),
    [navigation, menu.data],
  );
  return (
    <View style={styles.screen}>
      <SubHeader title="Консьерж" subTitle="" headerColor={CONCIERGE_COLOR} />
      <ConciergeGrid menu={menu} tiles={tiles} onOpen={open} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
