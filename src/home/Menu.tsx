/*
 * Draws one tile of a two-column menu. It colours the icon by the tile's state, then leaves the
 * drawing to `MenuTile` and the tap to `routeByConnect`.
 */
import React, { memo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { recolourSvg } from '../widgets/recolourSvg';
import MenuTile from '../widgets/MenuTile';
import { routeByConnect, type MenuItem } from './menuItem';

export type MenuProps = { data: MenuItem; itemcolor?: string };

/** One tile of a server menu; a disabled tile ignores taps. */
function Menu({ data, itemcolor }: MenuProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  // Only a literal true disables a tile; a missing flag leaves it enabled.
  const enabled = data.disabled !== true;
  const xml = data.image?.xml;
  // An icon that is not yet a text is passed on as it is, since there is nothing to recolour.
  const icon =
    typeof xml !== 'string'
      ? xml
      : enabled
        ? recolourSvg(xml, itemcolor ?? '#633D94', '#633d94')
        : recolourSvg(xml, itemcolor ?? '#b9b7bd', '#b9b7bd');
  // A 400-wide window gives 200 - 51 = 149; with margins of 20 a side, two tiles take 378.
  return (
    <MenuTile
      title={data.title}
      xml={icon}
      badge={data.count}
      badgeColour={itemcolor ?? '#633D94'}
      inactive={!enabled}
      style={[styles.tile, { width: width / 2 - 51 }]}
      onPress={() => routeByConnect(navigation, data)}
    />
  );
}

/**
 * Props are compared shallowly, so an item changed in place would not redraw its tile; pass a new
 * object.
 */
export default memo(Menu);

const styles = StyleSheet.create({
  tile: { height: 110, margin: 20, alignItems: 'center' },
});
