import React from 'react';
import TileGrid, { Divider } from '../widgets/TileGrid';
import MenuMain from './MenuMain';
import { FALLBACK_ICON } from '../api/icons';
import { useTileIcons } from '../api/useIcons';
import type { MenuItem } from './menuItem';

export type MenuListMainProps = { data: MenuItem[]; color?: string };

/** The home grid, three tiles a row, drawn at once; each icon shows as it comes, the fallback icon when it cannot be had. */
export default function MenuListMain({ data, color }: MenuListMainProps) {
  const tiles = useTileIcons(data, FALLBACK_ICON);
  return <TileGrid tiles={tiles} renderTile={(item) => <MenuMain data={item} itemColor={color} />} after={(i) => (i !== 2 ? <Divider height={105} /> : null)} testID="home-grid" />;
}
