/*
 * Draws one tile of a server menu and opens its target when pressed. One colour serves the icon
 * and the badge. The press goes to `openTile`, which receives the logging as a callback.
 */
import React, { memo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { recolourSvg } from '../../widgets/recolourSvg';
import MenuTile from '../../widgets/MenuTile';
import type { MenuTileData } from '../../state/legacyRoutes/shell';
import { ClickType, countClick } from '../service/ads';
import { PageId } from '../service/pageIds';
import { pageLog } from '../service/singleLogin';
import { badgeOf, isInactive } from './menuTiles';
import { openTile } from './openTile';

export type MenuProps = { data: MenuTileData; itemcolor?: string; navigation?: object };

/** Counts the taps that lead to the nearby services and the internal ads. */
function logTap(tile: MenuTileData) {
  // The index may be text or missing: '12' counts as 12, while undefined or 'abc' becomes NaN and
  // then 0.
  if (tile.connect === 'ServiceCategory') {
    countClick(Number(tile.index) || 0, ClickType.serviceCategoryTile);
    pageLog(PageId.serviceCategoryTile);
  } else if (tile.connect === 'Advertising') {
    // Internal ads get a page log only, no click count.
    pageLog(PageId.advertisingTile);
  }
}

/** One tile of a two-column server menu. */
function Menu({ data, itemcolor }: MenuProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const colour = itemcolor ?? '#633D94';
  return (
    <MenuTile
      title={data.title}
      xml={typeof data.image?.xml === 'string' ? recolourSvg(data.image.xml, colour, '#633d94') : data.image?.xml}
      badge={badgeOf(data)}
      badgeColour={colour}
      inactive={isInactive(data)}
      style={[styles.tile, { width: width / 2 - 51 }]}
      onPress={() => openTile(navigation, data, () => logTap(data))}
    />
  );
}

/**
 * A tile whose icon arrives later has to be a new object, or the memo keeps the old drawing.
 */
export default memo(Menu);

/**
 * The margin adds 40 to the width: in a window 360 wide a tile is 360 / 2 - 51 = 129, so two take
 * 338.
 */
const styles = StyleSheet.create({
  tile: { height: 110, margin: 20, alignItems: 'center' },
});
