import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export type ChooserProps = { title1?: string; title2?: string; color?: string; onClick?: (tab: number) => void };

/** The first-generation two-tab switch: it holds its own tab, the first when shown; a tap always reports. */
export default function Chooser({ title1, title2, color = '#613C92', onClick }: ChooserProps) {
  const [active, setActive] = useState(0);
  const tab = (index: number, title?: string) => (
    <Pressable
      key={index}
      accessibilityRole="tab"
      accessibilityState={{ selected: active === index }}
      style={[styles.tab, active === index ? styles.open : styles.closed]}
      onPress={() => {
        setActive(index);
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
