/*
 * Draws category tiles as a wrapping grid and hands the pressed tile back to the caller. A tile
 * can be drawn before its icon has arrived: a placeholder of the same size stands in, so nothing
 * shifts when the icon comes. The tiles are memoised, so how often they redraw depends on the
 * caller keeping its objects and its handler stable.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { recolourSvg } from '../../widgets/recolourSvg';
import type { CategoryTile } from './nearbyRules';

/**
 * `xml` may be absent, null or empty, and all three lead to the placeholder.
 */
type LoadedTile = CategoryTile & { image: CategoryTile['image'] & { xml?: string | null } };

function Category({ tile, color, onPress }: { tile: LoadedTile; color: string; onPress: (tile: LoadedTile) => void }) {
  // Half the window less 20 fits two tiles: at 400 wide each takes 180, leaving 40 to spread, and
  // a third wraps.
  const { width } = useWindowDimensions();
  const xml = tile.image.xml ? recolourSvg(tile.image.xml, color, '#633d94') : null;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={tile.title} style={[styles.tile, { width: width / 2 - 20 }]} onPress={() => onPress(tile)}>
      {tile.count > 0 ? (
        <View style={[styles.badge, { backgroundColor: color }]}>
          <Text style={styles.badgeText}>{tile.count}</Text>
        </View>
      ) : null}
      {xml ? <SvgXml xml={xml} width={40} height={40} /> : <View testID="category-icon-placeholder" style={styles.placeholder} />}
      <Text style={[styles.title, { color }]}>{tile.title}</Text>
    </Pressable>
  );
}

/**
 * Props are compared by identity, so an inline `onPress` or rebuilt tile objects would redraw
 * every tile.
 */
const Tile = memo(Category);

/** The categories two to a line, each with its recoloured icon and badge. */
export default function CategoryGrid({ tiles, color, onPress }: { tiles: LoadedTile[]; color: string; onPress: (tile: LoadedTile) => void }) {
  return (
    <View style={styles.grid} testID="category-grid">
      {tiles.map((tile) => (
        <Tile key={tile.index} tile={tile} color={color} onPress={onPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', paddingVertical: 10 },
  tile: { height: 110, alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  badge: { position: 'absolute', top: 6, right: 16, minWidth: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#fff', fontSize: 12 },
  placeholder: { width: 40, height: 40, borderRadius: 8, backgroundColor: '#eceef0' },
  title: { textAlign: 'center', marginTop: 6 },
});
