/*
 * Draws one gate as a fixed-height row and hands that same row object back to the caller's handler
 * when its button is pressed. It holds no state: buttonOf derives the button's props from the row,
 * and the icon's markup comes from the parent.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import GateButton from '../widgets/gate/GateButton';
import { settings } from '../api/settings';
import { buttonOf, type GateRow } from '../widgets/gate/gateRules';

/**
 * While icon is null, a row of type 1 keeps an empty 50 by 50 box, so the name does not shift.
 */
type Props = { row: GateRow; icon: string | null; onPress: (row: GateRow) => void };

/** One gate: its icon, its name and its open button. */
function GateRowView({ row, icon, onPress }: Props) {
  const button = buttonOf(row);
  return (
    <View style={styles.row} testID={`gate-${row.id}`}>
      <View style={styles.icon}>
        {row.type === 1 ? (
          icon ? <SvgXml testID="gate-icon" xml={icon} width={50} height={50} /> : null
        ) : (
          <Image testID="door-picture" source={{ uri: `${settings.imageHost}/trelvsvg/door.png` }} style={styles.icon} />
        )}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {row.barrierName ?? ''}
      </Text>
      <GateButton {...button} onPress={() => onPress(row)} />
    </View>
  );
}

/**
 * memo compares props by reference, so a changed gate has to arrive as a new row object to be
 * redrawn.
 */
export default memo(GateRowView);

const styles = StyleSheet.create({
  row: { height: 80, width: '100%', flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderColor: '#eee', paddingHorizontal: 12 },
  icon: { width: 50, height: 50 },
  name: { flex: 1, fontWeight: 'bold', marginHorizontal: 10 },
});
