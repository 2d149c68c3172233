import React, { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { dataOf } from '../../api/outcome';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import { CONCIERGE_COLOR } from '../../concierge/colour';
import MenuListMainV2 from '../../concierge/MenuListMainV2';
import type { LegacyHomeStackParams } from '../../state/routeNames';
import LoadFailed from '../../widgets/LoadFailed';
import NewLoader from '../../widgets/NewLoader';
import SubHeader from '../base/SubHeader';
import { conciergeMenu } from '../service/concierge';

/** The concierge's categories, two to a line; a tile opens its providers with the concierge's number. */
export default function Concierge({ navigation }: StackScreenProps<LegacyHomeStackParams, 'Concierge'>) {
  const menu = useKeyedLoad([], async () => dataOf(await conciergeMenu()));
  // The tiles count their badge as a list, as the second generation's directory sends it.
  const tiles = useMemo(
    () => (menu.data ?? []).map((row) => ({ ...row, id: Number(row.id), count: Array.from({ length: Math.max(0, Math.floor(Number(row.count) || 0)) }) })),
    [menu.data],
  );
  const open = useCallback(
    (type: number) => navigation.navigate('TypeMenu', { type, branchPhone: menu.data?.find((row) => Number(row.id) === type)?.branchPhone ?? '' }),
    [navigation, menu.data],
  );
  return (
    <View style={styles.screen}>
      <SubHeader title="Консьерж" subTitle="" headerColor={CONCIERGE_COLOR} />
      <ScrollView contentContainerStyle={styles.content}>
        {menu.state === 'loading' ? <NewLoader /> : null}
        {menu.state === 'failed' ? <LoadFailed text="Консьержийн мэдээлэл авч чадсангүй." color={CONCIERGE_COLOR} onRetry={menu.reload} /> : null}
        {menu.state === 'done' && tiles.length === 0 ? <Text style={styles.none}>Үйлчилгээ алга байна.</Text> : null}
        <MenuListMainV2 data={tiles} itemColor={CONCIERGE_COLOR} onOpen={open} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 50 },
  none: { textAlign: 'center', color: '#666', marginTop: 30 },
});
