import React from 'react';
import type { MenuTileData } from '../../state/legacyRoutes/shell';
import TileGrid, { Divider } from '../../widgets/TileGrid';
import { useTileIcons } from '../../api/useIcons';
import Menu from './Menu';

export type MenuListProps = { data: MenuTileData[]; itemcolor?: string; navigation?: object };

/** The home grid, three tiles a row with dividers between them; each icon shows as soon as it has come. */
export default function MenuList({ data, itemcolor }: MenuListProps) {
  const tiles = useTileIcons(data);
  // Three a row: a divider after every tile but the last of its row.
  const after = (i: number) => ((i + 1) % 3 !== 0 ? <Divider height={105} testID="home-grid-divider" /> : null);
  return <TileGrid tiles={tiles} renderTile={(tile) => <Menu data={tile} itemcolor={itemcolor} />} after={after} testID="home-grid" />;
}
