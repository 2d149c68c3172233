import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useKeyedLoad } from '../api/useKeyedLoad';
import Menu from './Menu';
import { withIcons } from '../api/icons';
import type { MenuItem } from './menuItem';

export type MenuListProps = { data: MenuItem[]; itemcolor?: string };

/** A server menu, two tiles a row; it shows once every icon has arrived. */
export default function MenuList({ data, itemcolor }: MenuListProps) {
  const { width } = useWindowDimensions();
  const items = useKeyedLoad([data], () => withIcons(data));
  if (items.state !== 'done' || items.data.length === 0) return <View testID="menu-grid-loading" style={styles.grid} />;
  const cells: React.ReactNode[] = [];
  items.data.forEach((item, i) => {
    const key = String(item.id ?? item.index ?? i);
    cells.push(<Menu key={`tile-${key}-${i}`} data={item} itemcolor={itemcolor} />);
    if (i % 2 === 1) {
      cells.push(
        <View key={`separator-${i}`} style={styles.separator}>
          <View style={[styles.line, { width: width / 2 - 30, marginLeft: 10 }]} />
          <View style={[styles.line, { width: width / 2 - 30, marginLeft: 20 }]} />
        </View>,
      );
    } else {
      cells.push(<View key={`divider-${i}`} style={styles.divider} />);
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
  separator: { width: '100%', height: 1, flexDirection: 'row' },
  line: { height: 1, backgroundColor: '#cdcfd0' },
});
