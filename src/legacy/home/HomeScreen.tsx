/*
 * Loads the resident's menu and turns it into tiles under the ad carousel. The carousel does its
 * own loading, so a failed or empty menu leaves it in place.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { dataOf } from '../../api/outcome';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import Loader from '../../widgets/Loader';
import LoadFailed from '../../widgets/LoadFailed';
import HomeAdComponent from './HomeAdComponent';
import { userMenu } from '../service/menu';
import { homeTiles } from '../menu/menuTiles';
import MenuList from './MenuList';

const NO_KEY: readonly unknown[] = [];
/**
 * The 0 is the menu type asked for; it reaches the service as mtype "0".
 */
const loadHomeMenu = async () => dataOf(await userMenu(0));

/** The first-generation home: the ad carousel over the tiles the service gives the resident. */
export default function HomeScreen() {
  const menu = useKeyedLoad(NO_KEY, loadHomeMenu);
  // Tiles are also empty while the menu loads or after it fails, so the empty text below has to
  // test for the done state and not the length alone.
  const tiles = useMemo(() => (menu.state === 'done' ? homeTiles(menu.data) : []), [menu.state, menu.data]);
  return (
    <View style={styles.screen}>
      <HomeAdComponent />
      <ScrollView style={styles.screen}>
        {menu.state === 'failed' ? (
          <LoadFailed text="Цэсийг ачаалж чадсангүй" onRetry={menu.reload} />
        ) : menu.state === 'done' && tiles.length === 0 ? (
          <Text style={styles.empty}>Цэс алга байна</Text>
        ) : (
          <MenuList data={tiles} />
        )}
      </ScrollView>
      {menu.state === 'loading' ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  empty: { textAlign: 'center', marginTop: 40, color: '#6F7577' },
});
