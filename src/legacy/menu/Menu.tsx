import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { recolourSvg } from '../../widgets/recolourSvg';
import type { MenuTileData } from '../../state/legacyRoutes/shell';
import { CategoryService, ClickType, countClick } from '../service/AdService';
import { PageId } from '../service/pageIds';
import { pageLog } from '../service/singleLogin';
import { badgeOf, isInactive } from './menuTiles';
import { openTile } from './openTile';

export type MenuProps = { data: MenuTileData; itemcolor?: string; navigation?: object };

/** Counts the taps that lead to the nearby services and the internal ads. */
function logTap(tile: MenuTileData) {
  if (tile.connect === 'ServiceCategory') {
    countClick(CategoryService.saveuserclick(Number(tile.index) || 0, ClickType.serviceCategoryTile));
    pageLog(PageId.serviceCategoryTile);
  } else if (tile.connect === 'Advertising') {
    pageLog(PageId.advertisingTile);
  }
}

/** One tile of a two-column server menu. */
function Menu({ data, itemcolor }: MenuProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const colour = itemcolor ?? '#633D94';
  const inactive = isInactive(data);
  const badge = badgeOf(data);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.title}
      accessibilityState={{ disabled: inactive }}
      disabled={inactive}
      style={[styles.tile, { width: width / 2 - 51 }]}
      onPress={() => openTile(navigation, data, () => logTap(data))}
    >
      {badge !== null ? (
        <View style={[styles.badge, { backgroundColor: colour }]}>
          <Text style={styles.badgeText}>{String(badge)}</Text>
        </View>
      ) : null}
      <View style={styles.icon}>
        <SvgXml testID="tile-icon" xml={recolourSvg(data.image?.xml ?? '', colour, '#633d94')} width={54} height={54} />
      </View>
      <Text style={[styles.title, inactive && styles.inactive]}>{data.title ?? ''}</Text>
    </Pressable>
  );
}

export default memo(Menu);

const styles = StyleSheet.create({
  tile: { height: 110, margin: 20, alignItems: 'center' },
  badge: { position: 'absolute', right: 0, top: -10, width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  badgeText: { color: '#fff', fontSize: 12 },
  icon: { marginTop: 10, alignItems: 'center' },
  title: { marginVertical: 10, textAlign: 'center' },
  inactive: { color: '#b8adad' },
});
