import React, { useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

/** The first-generation photo grid of a record: two columns, cells 150 high; taps do nothing. */
export default function ScrollBar({ data }: { data?: string[] | null }) {
  const { width } = useWindowDimensions();
  const count = data?.length ?? 0;
  // Sized once, from the count the grid is first shown with.
  const [height] = useState(() => (count / 2) * 150 + 100);
  if (!data) return null;
  return (
    <View style={[styles.grid, { height }]} testID="photo-grid">
      {data.map((uri, at) => (
        <Image key={`${at}-${uri}`} source={{ uri }} style={[styles.cell, { width: width / 2 - 35 }]} resizeMode="cover" />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { height: 150, marginTop: 10, backgroundColor: '#eee' },
});
