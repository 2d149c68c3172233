import React from 'react';
import { View } from 'react-native';
import { withIcons } from '../../api/icons';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import type { MenuTileData } from '../../state/legacyRoutes/shell';
import ThreeColumnGrid, { gridPlaceholderStyle } from '../../widgets/ThreeColumnGrid';
import Menu from './Menu';

export type MenuListProps = { data: MenuTileData[]; itemcolor?: string; navigation?: object };

/** The home grid, three tiles a row with dividers between them; it shows once every icon has arrived. */
export default function MenuList({ data, itemcolor }: MenuListProps) {
  const tiles = useKeyedLoad([data], () => withIcons(data));
  if (tiles.state !== 'done') return <View testID="home-grid-loading" style={gridPlaceholderStyle} />;
  return <ThreeColumnGrid tiles={tiles.data} renderTile={(tile) => <Menu data={tile} itemcolor={itemcolor} />} dividerAfter={(i) => (i + 1) % 3 !== 0} testID="home-grid" />;
}
