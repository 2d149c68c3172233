/*
 * Draws two tabs side by side and reports the index of the one pressed, 0 or 1. The component
 * keeps the current index itself, so it switches at once even if the parent never updates `value`.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export type ChooserProps = {
  value?: 0 | 1 | number;
  onClick?: (index: number) => void;
  color?: string;
  title1?: string;
  title2?: string;
  /** Text size of both titles. */
  titleSize?: number;
};

/** A two-tab switch; the current tab is drawn open. */
export default function Chooser({ value, onClick, color = '#613C92', title1, title2, titleSize = 14 }: ChooserProps) {
  // Starts undefined when no `value` is given, and then neither tab is open.
  const [current, setCurrent] = useState<number | undefined>(value);
  // Follows later changes of `value` only. If the parent keeps passing the same number after a
  // press, the pressed tab stays open.
  useEffect(() => setCurrent(value), [value]);
  const tab = (index: number, title?: string) => {
    const open = current === index;
    return (
      <Pressable
        key={index}
        accessibilityRole="tab"
        accessibilityState={{ selected: open }}
        style={[styles.tab, open ? styles.open : styles.closed]}
        onPress={() => {
          setCurrent(index);
          // Called on each press, including one on the tab that is already open.
          onClick?.(index);
        }}
      >
        <Text style={[styles.title, { color, fontSize: titleSize }]}>{title ?? ''}</Text>
      </Pressable>
    );
  };
  return <View style={styles.row}>{[tab(0, title1), tab(1, title2)]}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 20 },
  tab: { flex: 1, paddingVertical: 10, alignItems: 'center' },
  open: { borderTopWidth: 1, borderLeftWidth: 1, borderRightWidth: 1, borderColor: '#ddd', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  closed: { borderBottomWidth: 1, borderColor: '#ddd' },
  title: { fontWeight: '600' },
});
