import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { conciergeMenu } from '../api/resources/concierge';
import { useKeyedLoad } from '../api/useKeyedLoad';
import type { HomeStackParams } from '../state/routeNames';
import LoadFailed from '../widgets/LoadFailed';
import NewLoader from '../widgets/NewLoader';
import SubHeader from '../widgets/SubHeader';
import MenuListMainV2 from './MenuListMainV2';

import { CONCIERGE_COLOR } from './colour';

/** The concierge's service categories as a grid; a tile opens its providers. */
export default function ConciergeV2({ navigation }: StackScreenProps<HomeStackParams, 'concierge'>) {
  const menu = useKeyedLoad([], conciergeMenu);
  const phone = menu.data?.conciergePhone ?? '';
  const open = useCallback((type: number) => navigation.navigate('typeMenu', { type, branchPhone: phone }), [navigation, phone]);
  return (
    <View style={styles.screen}>
      <SubHeader title="Консьерж" subTitle="" headerColor={CONCIERGE_COLOR} />
      <ScrollView contentContainerStyle={styles.content}>
        {menu.state === 'loading' ? <NewLoader /> : null}
        {menu.state === 'failed' ? <LoadFailed text="Консьержийн мэдээлэл авч чадсангүй." color={CONCIERGE_COLOR} onRetry={menu.reload} /> : null}
        {menu.state === 'done' && menu.data.categories.length === 0 ? <Text style={styles.none}>Үйлчилгээ алга байна.</Text> : null}
        {menu.state === 'done' ? <MenuListMainV2 data={menu.data.categories} itemColor={CONCIERGE_COLOR} onOpen={open} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 50 },
  none: { textAlign: 'center', color: '#666', marginTop: 30 },
});
