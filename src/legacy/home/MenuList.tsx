import React from 'react';
import { View } from 'react-native';
import { withIcons } from '../../api/icons';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import type { MenuTileData } from '../../state/legacyRoutes/shell';
import TileGrid, { Divider, gridPlaceholderStyle } from '../../widgets/TileGrid';
import Menu from './Menu';

export type MenuListProps = { data: MenuTileData[]; itemcolor?: string; navigation?: object };

/** The home grid, three tiles a row with dividers between them; it shows once every icon has arrived. */
export default function MenuList({ data, itemcolor }: MenuListProps) {
  const tiles = useKeyedLoad([data], () => withIcons(data));
  if (tiles.state !== 'done') return <View testID="home-grid-loading" style={gridPlaceholderStyle} />;
  // Three a row: a divider after every tile but the last of its row.
  const after = (i: number) => ((i + 1) % 3 !== 0 ? <Divider height={105} testID="home-grid-divider" /> : null);
  return <TileGrid tiles={tiles.data} renderTile={(tile) => <Menu data={tile} itemcolor={itemcolor} />} after={after} testID="home-grid" />;
}
