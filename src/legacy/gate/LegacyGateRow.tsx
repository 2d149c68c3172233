/*
 * Draws one gate as a line with picture, name and button. The row holds no state: the button's
 * text, colour and activity are worked out from the gate on each draw, and a press hands the whole
 * gate back to the screen.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import GateButton from '../../widgets/gate/GateButton';
import { buttonOf, type LegacyGate } from './legacyGateRules';

type Props = { row: LegacyGate; icon: string | null; onPress: (row: LegacyGate) => void };

/** One gate: the gate picture, its name and its open button. */
function LegacyGateRow({ row, icon, onPress }: Props) {
  // A gate that answered and was then pressed has done true and Tuluv 0, which gives "НЭЭХ" in
  // grey and inactive.
  const button = buttonOf(row);
  return (
    <View style={styles.row} testID={`legacy-gate-${row.index}`}>
      <View style={styles.icon}>{icon ? <SvgXml xml={icon} width={60} height={60} /> : null}</View>
      <Text style={styles.name} numberOfLines={2}>
        {row.HaalgaName ?? ''}
      </Text>
      <GateButton {...button} onPress={() => onPress(row)} />
    </View>
  );
}

/**
 * Updates copy only the gate they change, so with a stable icon and onPress the other rows skip
 * drawing.
 */
export default memo(LegacyGateRow);

const styles = StyleSheet.create({
  row: { height: 80, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderColor: '#eee', paddingHorizontal: 12 },
  icon: { width: 60, height: 60 },
  name: { flex: 1, fontWeight: 'bold', marginHorizontal: 10 },
});
