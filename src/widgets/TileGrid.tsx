import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

export type TileGridProps<T> = {
  tiles: T[];
  renderTile: (tile: T, position: number) => React.ReactNode;
  /** What follows the tile at this position (from 0), if anything: a divider or a rule. */
  after: (position: number) => React.ReactNode;
  testID: string;
};

/** Menu tiles in rows, each followed by what `after` puts there. */
export default function TileGrid<T>({ tiles, renderTile, after, testID }: TileGridProps<T>) {
  return (
    <View testID={testID} style={styles.grid}>
      {tiles.map((tile, i) => (
        <React.Fragment key={`tile-${i}`}>
          {renderTile(tile, i)}
          {after(i)}
        </React.Fragment>
      ))}
    </View>
  );
}

/** A thin divider between two tiles of a row. */
export function Divider({ height, testID }: { height: number; testID?: string }) {
  return <View testID={testID} style={[styles.divider, { height }]} />;
}

/** Two tiles a row: a divider after each left tile, a rule across after each full row. */
export function TwoColumnGrid<T>({ tiles, renderTile, testID = 'menu-grid' }: Omit<TileGridProps<T>, 'after' | 'testID'> & { testID?: string }) {
  const { width } = useWindowDimensions();
  const after = (i: number) =>
    i % 2 === 0 ? (
      <Divider height={130} />
    ) : (
      <View testID="menu-grid-rule" style={styles.rule}>
        <View style={[styles.line, { width: width / 2 - 30, marginLeft: 10 }]} />
        <View style={[styles.line, { width: width / 2 - 30, marginLeft: 20 }]} />
      </View>
    );
  return <TileGrid tiles={tiles} renderTile={renderTile} after={after} testID={testID} />;
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 10, marginBottom: 20 },
  divider: { width: 1, marginTop: 10, backgroundColor: '#cdcfd0' },
  rule: { width: '100%', height: 1, flexDirection: 'row' },
  line: { height: 1, backgroundColor: '#cdcfd0' },
});

/** The grid's place while its icons load. */
export const gridPlaceholderStyle = styles.grid;
