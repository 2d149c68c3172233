/*
 * Lays pictures out two to a row in a wrapping grid, its height worked out from their number. A
 * tap hands the picture's address to `prew`; without `prew` the cells are disabled.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

export type ScrollBarProps = { data?: string[] | null; prew?: (url: string) => void };

const CELL_HEIGHT = 150;
/**
 * Applied as each cell's top margin, so a row takes 160 in the grid's height.
 */
const ROW_GAP = 10;

/** Picture addresses as a two-column grid, as high as its rows. */
export default function ScrollBar({ data, prew }: ScrollBarProps) {
  const { width } = useWindowDimensions();
  // An empty array passes this check and gives a grid of height 0.
  if (!data) return null;
  // Rounded up for an odd last picture: 5 pictures make 3 rows, 480 high.
  const rows = Math.ceil(data.length / 2);
  return (
    <View testID="scroll-bar" style={[styles.grid, { height: rows * (CELL_HEIGHT + ROW_GAP) }]}>
      {data.map((url, index) => (
        <Pressable
          key={`${index}-${url}`}
          accessibilityRole="imagebutton"
          style={[styles.cell, { width: width / 2 - 35 }]}
          onPress={prew ? () => prew(url) : undefined}
          disabled={!prew}
        >
          <Image source={{ uri: url }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { height: CELL_HEIGHT, marginTop: ROW_GAP, backgroundColor: '#eee', overflow: 'hidden' },
});
