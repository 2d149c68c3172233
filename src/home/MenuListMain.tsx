import React from 'react';
import { View } from 'react-native';
import { useKeyedLoad } from '../api/useKeyedLoad';
import TileGrid, { Divider, gridPlaceholderStyle } from '../widgets/TileGrid';
import MenuMain from './MenuMain';
import { withIcons } from '../api/icons';
import type { MenuItem } from './menuItem';

export type MenuListMainProps = { data: MenuItem[]; color?: string };

/** The home grid, three tiles a row; it shows once every icon has arrived. */
export default function MenuListMain({ data, color }: MenuListMainProps) {
  const items = useKeyedLoad([data], () => withIcons(data));
  if (items.state !== 'done') return <View testID="home-grid-loading" style={gridPlaceholderStyle} />;
  return <TileGrid tiles={items.data} renderTile={(item) => <MenuMain data={item} itemColor={color} />} after={(i) => (i !== 2 ? <Divider height={105} /> : null)} testID="home-grid" />;
}
