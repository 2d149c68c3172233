import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useKeyedLoad } from '../api/useKeyedLoad';
import MenuMain from './MenuMain';
import { withIcons } from '../api/icons';
import type { MenuItem } from './menuItem';

export type MenuListMainProps = { data: MenuItem[]; color?: string };

/** The home grid, three tiles a row; it shows once every icon has arrived. */
export default function MenuListMain({ data, color }: MenuListMainProps) {
  const items = useKeyedLoad([data], () => withIcons(data));
  if (items.state !== 'done') return <View testID="home-grid-loading" style={styles.grid} />;
  const cells: React.ReactNode[] = [];
  items.data.forEach((item, i) => {
    cells.push(<MenuMain key={`tile-${item.index ?? i}`} data={item} itemColor={color} />);
    if (i !== 2) cells.push(<View key={`divider-${i}`} style={styles.divider} />);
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
