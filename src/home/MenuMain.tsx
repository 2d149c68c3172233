/*
 * Draws one home tile: an optional count badge, an icon or its placeholder, and the caption. The
 * item's `disabled` flag sets the icon colour, the caption style and what a tap does. The meters
 * tile is told apart by its title, because its icon needs another way of colouring. A tap on an
 * enabled tile goes to `routeByConnect`, while a disabled one can only show its message.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { showToast } from '../platform/toast';
import { recolourSvg } from '../widgets/recolourSvg';
import { routeByConnect, type MenuItem } from './menuItem';

/**
 * Compared exactly with the item's title. If the two texts drift apart, the meters icon goes
 * through `recolourSvg` and loses its extra top margin.
 */
const METERS_TITLE = 'Тоолуурын заалт';

// The meters icon is coloured through its style texts; only the first fill and stroke are its own.
const recolourMeters = (xml: string, colour: string) =>
  xml.replace('fill:rgb(0%,0%,0%)', `fill:${colour}`).replace('stroke:none', `stroke:${colour}`);

export type MenuMainProps = { data: MenuItem; itemColor?: string };

/** One tile of the home grid. */
function MenuMain({ data, itemColor = '#633D94' }: MenuMainProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const enabled = data.disabled !== true;
  // `itemColor` plays no part here; it colours only the badge.
  const colour = enabled ? '#633d94' : '#b9b7bd';
  const meters = data.title === METERS_TITLE;
  const xml = data.image?.xml;
  // Null means that no icon text has come yet, and the placeholder is drawn for it.
  const icon = typeof xml !== 'string' ? null : meters ? recolourMeters(xml, colour) : recolourSvg(xml, colour, colour);
  const size = data.size ?? 50;
  // The tile stays pressable when disabled, since `Pressable` is told so only through
  // `accessibilityState`. That lets a grey tile explain itself; without a message the tap does
  // nothing.
  const press = () => {
    if (!enabled) {
      if (data.message) showToast(data.message);
      return;
    }
    routeByConnect(navigation, data);
  };
  // A 390-wide window gives 130 - 30 = 100 a tile; with margins of 10 a side, three take 360. A
  // missing or zero count draws no badge.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.title}
      accessibilityState={{ disabled: !enabled }}
      style={[styles.tile, { width: width / 3 - 30 }]}
      onPress={press}
    >
      {(data.count ?? 0) > 0 ? (
        <View style={[styles.badge, { backgroundColor: itemColor }]}>
          <Text style={styles.badgeText}>{String(data.count)}</Text>
        </View>
      ) : null}
      <View style={{ marginTop: meters ? 20 : 10, alignItems: 'center' }}>
        {icon !== null ? (
          <SvgXml testID="tile-icon" xml={icon} width={size} height={size} />
        ) : (
          // On its way: a plain placeholder of the icon's size, so the caption stands where it will.
          <View testID="tile-icon-waiting" style={[styles.placeholder, { width: size, height: size }]} />
        )}
      </View>
      <Text style={enabled ? styles.title : styles.titleDisabled}>{data.title ?? ''}</Text>
    </Pressable>
  );
}

export default memo(MenuMain);

const styles = StyleSheet.create({
  tile: { height: 120, marginHorizontal: 10, marginBottom: 20, borderBottomWidth: 1, borderBottomColor: '#cdcfd0', alignItems: 'center' },
  badge: { position: 'absolute', right: 0, top: -10, width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  badgeText: { color: '#fff', fontSize: 12 },
  placeholder: { borderRadius: 8, backgroundColor: '#eceef0' },
  title: { fontSize: 12, marginVertical: 5, textAlign: 'center' },
  titleDisabled: { color: '#d9d2d2', marginVertical: 10, textAlign: 'center' },
});
