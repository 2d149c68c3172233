import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { recolourSvg, recolourSvgHex } from '../../widgets/recolourSvg';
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
  const xml = data.image?.xml ?? '';
  const icon = inactive ? recolourSvgHex(xml, TILE_COLOUR, TILE_COLOUR) : recolourSvg(xml, TILE_COLOUR, TILE_COLOUR);
  const badge = badgeOf(data);
  const press = () => openTile(navigation, data, () => pageLog(Number(data.index) || 0));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.title}
      accessibilityState={{ disabled: inactive }}
      disabled={inactive}
      style={[styles.tile, { width: width / 3 - 30 }]}
      onPress={press}
    >
      {badge !== null ? (
        <View style={[styles.badge, { backgroundColor: itemcolor ?? '#633D94' }]}>
          <Text style={styles.badgeText}>{String(badge)}</Text>
        </View>
      ) : null}
      <View style={styles.icon}>
        <SvgXml testID="tile-icon" xml={icon} width={54} height={54} />
      </View>
      <Text style={[styles.title, inactive && styles.inactive]}>{data.title ?? ''}</Text>
    </Pressable>
  );
}

export default memo(Menu);

const styles = StyleSheet.create({
  tile: { height: 120, marginHorizontal: 10, borderBottomWidth: 1, borderBottomColor: '#cdcfd0', alignItems: 'center' },
  badge: { position: 'absolute', right: 0, top: 0, width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  badgeText: { color: '#fff', fontSize: 12 },
  icon: { marginTop: 14, alignItems: 'center' },
  title: { fontSize: 12, marginVertical: 6, textAlign: 'center' },
  inactive: { color: '#b8adad' },
});
