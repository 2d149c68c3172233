import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { withIcons } from '../../api/icons';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import type { MenuTileData } from '../../state/legacyRoutes/shell';
import Menu from './Menu';

export type MenuListMainProps = { data: MenuTileData[]; itemcolor?: string; navigation?: object };

/**
 * A server menu, two tiles a row. It shows once every icon has arrived; a new list keeps the tiles
 * shown until its own icons are in.
 */
export default function MenuListMain({ data, itemcolor }: MenuListMainProps) {
  const { width } = useWindowDimensions();
  const tiles = useKeyedLoad([data], () => withIcons(data), { keepData: true });
  const shown = tiles.data ?? [];
  if (shown.length === 0) return null;
  const cells: React.ReactNode[] = [];
  shown.forEach((tile, i) => {
    cells.push(<Menu key={`tile-${i}`} data={tile} itemcolor={itemcolor} />);
    if (i % 2 === 0) {
      cells.push(<View key={`divider-${i}`} style={styles.divider} />);
    } else {
      cells.push(
        <View key={`rule-${i}`} testID="menu-grid-rule" style={styles.rule}>
          <View style={[styles.line, { width: width / 2 - 30, marginLeft: 10 }]} />
          <View style={[styles.line, { width: width / 2 - 30, marginLeft: 20 }]} />
        </View>,
      );
    }
  });
  return (
    <View testID="menu-grid" style={styles.grid}>
      {cells}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 10, marginBottom: 20 },
  divider: { width: 1, height: 130, marginTop: 10, backgroundColor: '#cdcfd0' },
  rule: { width: '100%', height: 1, flexDirection: 'row' },
  line: { height: 1, backgroundColor: '#cdcfd0' },
});
