import React from 'react';
import { StyleSheet, View } from 'react-native';
import { withIcons } from '../../api/icons';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import type { MenuTileData } from '../../state/legacyRoutes/shell';
import Menu from './Menu';

export type MenuListProps = { data: MenuTileData[]; itemcolor?: string; navigation?: object };

/** The home grid, three tiles a row with dividers between them; it shows once every icon has arrived. */
export default function MenuList({ data, itemcolor }: MenuListProps) {
  const tiles = useKeyedLoad([data], () => withIcons(data));
  if (tiles.state !== 'done') return <View testID="home-grid-loading" style={styles.grid} />;
  const cells: React.ReactNode[] = [];
  tiles.data.forEach((tile, i) => {
    cells.push(<Menu key={`tile-${i}`} data={tile} itemcolor={itemcolor} />);
    if ((i + 1) % 3 !== 0) cells.push(<View key={`divider-${i}`} testID="home-grid-divider" style={styles.divider} />);
  });
  return (
    <View testID="home-grid" style={styles.grid}>
      {cells}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 10, marginBottom: 20 },
  divider: { width: 1, height: 105, marginTop: 10, backgroundColor: '#cdcfd0' },
});
