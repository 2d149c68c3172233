import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { buttonOf, type LegacyGate } from './legacyGateRules';

type Props = { row: LegacyGate; icon: string | null; onPress: (row: LegacyGate) => void };

/** One gate: the gate picture, its name and its open button. */
function LegacyGateRow({ row, icon, onPress }: Props) {
  const button = buttonOf(row);
  return (
    <View style={styles.row} testID={`legacy-gate-${row.index}`}>
      <View style={styles.icon}>{icon ? <SvgXml xml={icon} width={60} height={60} /> : null}</View>
      <Text style={styles.name} numberOfLines={2}>
        {row.HaalgaName ?? ''}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !button.active }}
        disabled={!button.active}
        onPress={() => onPress(row)}
        style={[styles.button, { backgroundColor: button.color }]}
      >
        <Text style={styles.buttonText}>{button.text}</Text>
      </Pressable>
    </View>
  );
}

export default memo(LegacyGateRow);

const styles = StyleSheet.create({
  row: { height: 80, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderColor: '#eee', paddingHorizontal: 12 },
  icon: { width: 60, height: 60 },
  name: { flex: 1, fontWeight: 'bold', marginHorizontal: 10 },
  button: { width: 140, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontWeight: '600' },
});
