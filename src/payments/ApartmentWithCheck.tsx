/*
 * Draws a payable card as a button and hands the whole card back when it is pressed. It keeps no
 * state: the chooser decides which card is active, and that choice sets the font weight, the icon
 * colour and the selected state read by screen readers.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { apiConfig } from '../api/apiConfig';
import { recolourSvg } from '../widgets/recolourSvg';
import type { PayableCard } from './records';

type Props = { data: PayableCard; active: boolean; color?: string; onClick: (card: PayableCard) => void };

/** One payable card of the chooser. */
function ApartmentWithCheck({ data, active, color, onClick }: Props) {
  const weight = active ? 'bold' : '100';
  // A card without a type looks up index -1, finds nothing and shows an empty type name.
  const typeName = apiConfig.propertyTypes[data.propertyType ?? -1] ?? '';
  const xml = recolourSvg(data.xml, active ? (color ?? '#0098DB') : '#848688', '#633d94');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={`payable-card-${data.index}`}
      style={styles.box}
      onPress={() => onClick(data)}
    >
      <View style={styles.top}>
        <SvgXml xml={xml} width={30} height={20} />
        <View>
          <Text style={[styles.line, { fontWeight: weight }]}>{` ${data.apartment?.town?.townName ?? ''}`}</Text>
          <Text style={[styles.line, { fontWeight: weight }]}>
            {` ${data.apartment?.apartmentName ?? ''} байр  ${data.doorNo ?? ''} ${typeName}`}
          </Text>
        </View>
      </View>
      <Text style={[styles.line, { fontWeight: weight }]}>{`  ${data.paymentGroup?.name ?? ''}`}</Text>
    </Pressable>
  );
}

/**
 * The chooser passes the same callback on each render, so a new choice redraws just the cards
 * whose active flag changed.
 */
export default memo(ApartmentWithCheck);

const styles = StyleSheet.create({
  box: { width: 160, borderWidth: 1, borderColor: '#0098DB', borderRadius: 5, marginLeft: 10, padding: 5 },
  top: { flexDirection: 'row', alignItems: 'center' },
  line: { fontSize: 10 },
});
