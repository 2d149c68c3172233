import React from 'react';
import { StyleSheet, View } from 'react-native';

export type ThreeColumnGridProps<T> = {
  tiles: T[];
  renderTile: (tile: T, position: number) => React.ReactNode;
  /** Whether a divider follows the tile at this position (from 0). */
  dividerAfter: (position: number) => boolean;
  testID: string;
};

/** Home tiles three a row, with thin dividers between them. */
export default function ThreeColumnGrid<T>({ tiles, renderTile, dividerAfter, testID }: ThreeColumnGridProps<T>) {
  const cells: React.ReactNode[] = [];
  tiles.forEach((tile, i) => {
    cells.push(<React.Fragment key={`tile-${i}`}>{renderTile(tile, i)}</React.Fragment>);
    if (dividerAfter(i)) cells.push(<View key={`divider-${i}`} testID={`${testID}-divider`} style={styles.divider} />);
  });
  return (
    <View testID={testID} style={styles.grid}>
      {cells}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 10, marginBottom: 20 },
  divider: { width: 1, height: 105, marginTop: 10, backgroundColor: '#cdcfd0' },
});

/** The grid's place while its icons load. */
export const gridPlaceholderStyle = styles.grid;
