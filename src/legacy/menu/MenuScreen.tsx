import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { dataOf } from '../../api/outcome';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import type { LegacyHomeStackParams } from '../../state/routeNames';
import SubHeader from '../base/SubHeader';
import { userMenu } from '../service/menu';
import { menuScreenTiles } from './menuTiles';
import MenuBody from './MenuBody';

/** The menu type a home tile hands on (its row's `cnt`), when it is a whole number. */
const menuTypeOf = (value: unknown): number | null => {
  const type = Number(value);
  return value !== '' && value !== null && Number.isSafeInteger(type) && type >= 0 ? type : null;
};

/** A server sub-menu; each tile carries this menu's type and title on to the screen it opens. */
export default function MenuScreen() {
  const params = useRoute<RouteProp<LegacyHomeStackParams, 'Menu'>>().params;
  const title = typeof params?.title === 'string' ? params.title : '';
  const type = menuTypeOf(params?.type);
  // Without a menu type there is nothing to ask for: the empty note shows.
  const menu = useKeyedLoad([type], async () => (type === null ? null : dataOf(await userMenu(type))), { enabled: type !== null });
  const tiles = useMemo(() => (menu.state === 'done' && type !== null ? menuScreenTiles(menu.data, type, title) : []), [menu.state, menu.data, type, title]);
  return (
    <View style={styles.screen}>
      <SubHeader title={title} headerColor="#633d94" />
      <MenuBody state={menu.state} tiles={tiles} failedText="Цэсийг ачаалж чадсангүй" emptyText="Цэс алга байна" onRetry={menu.reload} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
