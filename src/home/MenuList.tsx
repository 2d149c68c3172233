import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useKeyedLoad } from '../api/useKeyedLoad';
import TwoColumnGrid from '../widgets/TwoColumnGrid';
import Menu from './Menu';
import { withIcons } from '../api/icons';
import type { MenuItem } from './menuItem';

export type MenuListProps = { data: MenuItem[]; itemcolor?: string };

/** A server menu, two tiles a row; it shows once every icon has arrived. */
export default function MenuList({ data, itemcolor }: MenuListProps) {
  const items = useKeyedLoad([data], () => withIcons(data));
  if (items.state !== 'done' || items.data.length === 0) return <View testID="menu-grid-loading" style={styles.grid} />;
  return <TwoColumnGrid tiles={items.data} renderTile={(item) => <Menu data={item} itemcolor={itemcolor} />} />;
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 10, marginBottom: 20 },
});
