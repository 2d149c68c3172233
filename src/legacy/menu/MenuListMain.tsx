import React from 'react';
import type { MenuTileData } from '../../state/legacyRoutes/shell';
import { TwoColumnGrid } from '../../widgets/TileGrid';
import Menu from './Menu';
import { useTileIcons } from '../../api/useIcons';

export type MenuListMainProps = { data: MenuTileData[]; itemcolor?: string; navigation?: object };

/** A server menu, two tiles a row; each icon shows as soon as it has come. */
export default function MenuListMain({ data, itemcolor }: MenuListMainProps) {
  const tiles = useTileIcons(data);
  if (tiles.length === 0) return null;
  return <TwoColumnGrid tiles={tiles} renderTile={(tile) => <Menu data={tile} itemcolor={itemcolor} />} />;
}
