import React from 'react';
import { withIcons } from '../../api/icons';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import type { MenuTileData } from '../../state/legacyRoutes/shell';
import { TwoColumnGrid } from '../../widgets/TileGrid';
import Menu from './Menu';

export type MenuListMainProps = { data: MenuTileData[]; itemcolor?: string; navigation?: object };

/**
 * A server menu, two tiles a row. It shows once every icon has arrived; a new list keeps the tiles
 * shown until its own icons are in.
 */
export default function MenuListMain({ data, itemcolor }: MenuListMainProps) {
  const tiles = useKeyedLoad([data], () => withIcons(data), { keepData: true });
  const shown = tiles.data ?? [];
  if (shown.length === 0) return null;
  return <TwoColumnGrid tiles={shown} renderTile={(tile) => <Menu data={tile} itemcolor={itemcolor} />} />;
}
