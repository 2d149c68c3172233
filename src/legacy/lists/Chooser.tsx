import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export type ChooserProps = {
  title1?: string;
  title2?: string;
  color?: string;
  onClick?: (tab: number) => void;
  /** The tab to show as active, where the caller holds it (so the highlighted tab is the listed one). */
  value?: 0 | 1;
  /** While set, a tap reports nothing (nothing to list yet). */
  disabled?: boolean;
};

/** The first-generation two-tab switch: the first tab active when shown, unless the caller sets `value`; a tap always reports. */
export default function Chooser({ title1, title2, color = '#613C92', onClick, value, disabled = false }: ChooserProps) {
  const [own, setOwn] = useState(0);
  const active = value ?? own;
  const tab = (index: number, title?: string) => (
    <Pressable
      key={index}
      accessibilityRole="tab"
      accessibilityState={{ selected: active === index, disabled }}
      disabled={disabled}
      style={[styles.tab, active === index ? styles.open : styles.closed]}
      onPress={() => {
        setOwn(index);
        onClick?.(index);
      }}
    >
      <Text style={[styles.title, { color }]}>{title ?? ''}</Text>
    </Pressable>
  );
  return <View style={styles.row}>{[tab(0, title1), tab(1, title2)]}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, paddingVertical: 10, alignItems: 'center' },
  open: { borderTopWidth: 1, borderLeftWidth: 1, borderRightWidth: 1, borderColor: '#ccc' },
  closed: { borderBottomWidth: 1, borderColor: '#ccc' },
  title: { fontSize: 16 },
});
