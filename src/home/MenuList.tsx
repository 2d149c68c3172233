import React from 'react';
import { View } from 'react-native';
import { TwoColumnGrid, gridPlaceholderStyle } from '../widgets/TileGrid';
import Menu from './Menu';
import { FALLBACK_ICON } from '../api/icons';
import { useTileIcons } from '../api/useIcons';
import type { MenuItem } from './menuItem';

export type MenuListProps = { data: MenuItem[]; itemcolor?: string };

/** A server menu, two tiles a row, drawn at once; each icon shows as it comes, the fallback icon when it cannot be had. */
export default function MenuList({ data, itemcolor }: MenuListProps) {
  const tiles = useTileIcons(data, FALLBACK_ICON);
  if (tiles.length === 0) return <View testID="menu-grid-loading" style={gridPlaceholderStyle} />;
  return <TwoColumnGrid tiles={tiles} renderTile={(item) => <Menu data={item} itemcolor={itemcolor} />} />;
}
