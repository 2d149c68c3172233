/*
 * Draws one tile of the home grid from the service's data, choosing the icon colouring by whether
 * the tile is inactive. The route to open comes from the data, so navigation is typed loosely and
 * openTile decides what a tap does.
 */
import React, { memo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { recolourSvg, recolourSvgHex } from '../../widgets/recolourSvg';
import MenuTile from '../../widgets/MenuTile';
import type { MenuTileData } from '../../state/legacyRoutes/shell';
import { pageLog } from '../service/singleLogin';
import { badgeOf, isInactive } from '../menu/menuTiles';
import { openTile } from '../menu/openTile';

const TILE_COLOUR = '#633d94';

export type MenuProps = { data: MenuTileData; itemcolor?: string; navigation?: object };

/** One tile of the home grid: a tap logs the tile's position as the page and opens its route. */
function Menu({ data, itemcolor }: MenuProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const inactive = isInactive(data);
  const xml = data.image?.xml;
  // Without a string there is no icon to recolour, and the value goes on to MenuTile as it came. A
  // width of 390 gives tiles of 390 / 3 - 30 = 100, or 120 with the side margins, which leaves
  // room for the dividers. An index that is not a number is logged as page 0.
  return (
    <MenuTile
      title={data.title}
      xml={typeof xml !== 'string' ? xml : inactive ? recolourSvgHex(xml, TILE_COLOUR, TILE_COLOUR) : recolourSvg(xml, TILE_COLOUR, TILE_COLOUR)}
      badge={badgeOf(data)}
      badgeColour={itemcolor ?? '#633D94'}
      inactive={inactive}
      style={[styles.tile, { width: width / 3 - 30 }]}
      titleStyle={styles.title}
      onPress={() => openTile(navigation, data, () => pageLog(Number(data.index) || 0))}
    />
  );
}

export default memo(Menu);

const styles = StyleSheet.create({
  tile: { height: 120, marginHorizontal: 10, borderBottomWidth: 1, borderBottomColor: '#cdcfd0', alignItems: 'center' },
  title: { fontSize: 12, marginVertical: 6 },
});
