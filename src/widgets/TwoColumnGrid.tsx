/*
 * Builds one flat list of tiles and separators and lets a wrapping row break it into lines. The
 * separators follow from a tile's position alone, so the tiles' widths, set by `renderTile`, must
 * let two tiles and a divider fit on a line.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

export type TwoColumnGridProps<T> = {
  tiles: T[];
  renderTile: (tile: T, position: number) => React.ReactNode;
  testID?: string;
};

/** Tiles two a row: a divider after each left tile, a rule across after each full row. */
export default function TwoColumnGrid<T>({ tiles, renderTile, testID = 'menu-grid' }: TwoColumnGridProps<T>) {
  const { width } = useWindowDimensions();
  const cells: React.ReactNode[] = [];
  tiles.forEach((tile, i) => {
    cells.push(<React.Fragment key={`tile-${i}`}>{renderTile(tile, i)}</React.Fragment>);
    // Positions count from 0, so even ones are left tiles; three tiles give divider, rule,
    // divider, with no rule under the unfinished row.
    if (i % 2 === 0) {
      cells.push(<View key={`divider-${i}`} style={styles.divider} />);
    } else {
      // The rule's full width puts it on a line of its own.
      cells.push(
        <View key={`rule-${i}`} testID="menu-grid-rule" style={styles.rule}>
          <View style={[styles.line, { width: width / 2 - 30, marginLeft: 10 }]} />
          <View style={[styles.line, { width: width / 2 - 30, marginLeft: 20 }]} />
        </View>,
      );
    }
  });
  return (
    <View testID={testID} style={styles.grid}>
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
