import { useMemo } from 'react';
import { useIcons } from '../../api/useIcons';
import type { MenuTileData } from '../../state/legacyRoutes/shell';

/** The tiles of a first-generation grid at once, each with its icon text in `image.xml` as soon as it has come. */
export function useTileIcons(tiles: MenuTileData[]): MenuTileData[] {
  const icons = useIcons(tiles.map((tile) => tile.image?.uri));
  return useMemo(
    () => tiles.map((tile, i) => (icons[i] === undefined ? tile : { ...tile, image: { ...tile.image, xml: icons[i] } })),
    [tiles, icons],
  );
}
