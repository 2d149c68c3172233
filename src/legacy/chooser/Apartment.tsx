/*
 * Draws an apartment as a pressable tile, an icon over three lines of text, and hands the whole
 * row back when pressed. It keeps no selection of its own: the parent passes the active number,
 * and the tile only compares.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { recolourSvg } from '../../widgets/recolourSvg';
import type { ApartmentRow } from '../service/apartments';

export type ApartmentProps = { data: ApartmentRow; active: number; color?: string; onClick: (row: ApartmentRow) => void };

/** One tile of the first-generation apartment row. */
function Apartment({ data, active, color = '#633d94', onClick }: ApartmentProps) {
  // The row's apid is turned into a number first, so "101" and 101 both match an active 101.
  const highlighted = Number(data.apid) === active;
  const weight = highlighted ? 'bold' : '100';
  const xml = recolourSvg(data.xml ?? '', highlighted ? color : '#848688', '#633d94');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${data.bair ?? ''} байр ${data.toot ?? ''} тоот`}
      accessibilityState={{ selected: highlighted }}
      style={styles.tile}
      onPress={() => onClick(data)}
    >
      {xml ? <SvgXml xml={xml} width={40} height={25} /> : null}
      <Text style={[styles.line, { fontWeight: weight }]}>{` ${data.branchtypename ?? ''}`}</Text>
      <Text style={[styles.line, { fontWeight: weight }]}>{` ${data.bair ?? ''} байр`}</Text>
      <Text style={[styles.line, { fontWeight: weight }]}>{` ${data.toot ?? ''} тоот `}</Text>
    </Pressable>
  );
}

/**
 * Skips a redraw while the props are identical, which helps only if the parent passes the same
 * onClick and row objects between renders.
 */
export default memo(Apartment);

const styles = StyleSheet.create({
  tile: { alignItems: 'center', marginVertical: 3, marginHorizontal: 10 },
  line: { fontSize: 10 },
});
