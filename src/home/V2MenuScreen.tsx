/*
 * Loads menu 1 through a keyed load and draws it under a header that bears the title from the
 * route parameters. The loader, the failure text and the grid each depend on the state of that one
 * load, so the header stays in view throughout. A loaded menu without rows leaves the header
 * alone.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { appMenu } from '../api/resources/menus';
import { useKeyedLoad } from '../api/useKeyedLoad';
import type { HomeStackParams } from '../state/routeNames';
import Loader from '../widgets/Loader';
import LoadFailed from '../widgets/LoadFailed';
import SubHeader from '../widgets/SubHeader';
import MenuList from './MenuList';

/** The association menu; each row carries this menu's title on to the screen it opens. */
export default function V2MenuScreen() {
  const params = useRoute<RouteProp<HomeStackParams, 'Menu'>>().params;
  const title = typeof params?.title === 'string' ? params.title : '';
  const menu = useKeyedLoad([], () => appMenu(1));
  // Each row is copied with mainTitle added, so the loaded data is not written to, and the grid
  // gets new rows only when the load or the title changes.
  const rows = useMemo(
    () =>
      menu.state === 'done' ? menu.data.map((r) => ({ ...r, mainTitle: title })) : [],
    [menu.state, menu.data, title],
  );
  return (
    <View style={styles.screen}>
      <SubHeader title={title} subTitle="" headerColor="#633d94" />
      {menu.state === 'loading' ? <Loader /> : null}
      {menu.state === 'failed' ? <LoadFailed text="Цэсийг ачаалж чадсангүй" onRetry={menu.reload} /> : null}
      {rows.length > 0 ? (
        <ScrollView>
          <MenuList data={rows} />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
