/*
 * Lays the categories out in a wrapping row, following each tile with a separator chosen by its
 * position. Presses travel from the tile through `navigate` to the caller's `onOpen`.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ConciergeCategoryRecord } from '../../api/resources/concierge';
import ConciergeMenuItemV2 from './ConciergeMenuItemV2';

export type MenuListMainProps = {
  data: ConciergeCategoryRecord[];
  itemColor: string;
  /** Opens a category's providers with the concierge's number. */
  onOpen: (type: number) => void;
};

/** The categories two to a row, a vertical line between the two and a horizontal one under them. */
export default function MenuListMainV2({ data, itemColor, onOpen }: MenuListMainProps) {
  const { width } = useWindowDimensions();
  // Keeps one function for as long as `onOpen` is the same, so the memoized tiles are not redrawn
  // for a new callback.
  const navigate = useCallback((type: number) => onOpen(type), [onOpen]);
  // Must stay below the hooks: React needs the same hooks to run on each render, also when the
  // list goes from empty to filled.
  if (data.length === 0) return null;
  // Index 0 is followed by the vertical line, index 1 by the full-width horizontal pair, which
  // forces the wrap to the next row. With three categories the last tile has a vertical line after
  // it and no line below.
  return (
    <View style={styles.grid}>
      {data.map((category, i) => (
        <React.Fragment key={category.id}>
          <ConciergeMenuItemV2 data={category} itemColor={itemColor} navigate={navigate} />
          {i % 2 === 0 ? (
            <View style={styles.vertical} />
          ) : (
            <View style={styles.horizontal} testID="grid-row-end">
              <View style={[styles.line, { width: width / 2 - 30 }]} />
              <View style={[styles.line, { width: width / 2 - 30 }]} />
            </View>
          )}
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  vertical: { width: 1, height: 130, backgroundColor: '#ddd' },
  horizontal: { width: '100%', flexDirection: 'row', justifyContent: 'space-around' },
  line: { height: 1, backgroundColor: '#ddd' },
});
