import React from 'react';
import { View } from 'react-native';
import { useKeyedLoad } from '../api/useKeyedLoad';
import { TwoColumnGrid, gridPlaceholderStyle } from '../widgets/TileGrid';
import Menu from './Menu';
import { withIcons } from '../api/icons';
import type { MenuItem } from './menuItem';

export type MenuListProps = { data: MenuItem[]; itemcolor?: string };

/** A server menu, two tiles a row; it shows once every icon has arrived. */
export default function MenuList({ data, itemcolor }: MenuListProps) {
  const items = useKeyedLoad([data], () => withIcons(data));
  if (items.state !== 'done' || items.data.length === 0) return <View testID="menu-grid-loading" style={gridPlaceholderStyle} />;
  return <TwoColumnGrid tiles={items.data} renderTile={(item) => <Menu data={item} itemcolor={itemcolor} />} />;
}

