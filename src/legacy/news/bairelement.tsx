import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { BuildingEntry } from './AddNews';

/** The ticked or empty box of a building row. */
export function Tick({ checked }: { checked: boolean }) {
  return <MaterialCommunityIcons name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'} size={18} color="#EE3050" />;
}

/** One building of the building dialog: its tick and its name; a tap flips the tick. */
function Bairelement({ el, index, add }: { el: BuildingEntry; index: number; add: (index: number) => void }) {
  return (
    <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: el.checked }} accessibilityLabel={el.title} style={styles.row} onPress={() => add(index)}>
      <Tick checked={el.checked} />
      <Text style={styles.title}>{el.title ?? ''}</Text>
    </Pressable>
  );
}

export default memo(Bairelement);

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 10 },
  title: { marginLeft: 8 },
});
