/*
 * Draws one tile from a row: a recoloured icon above three lines of text. It keeps no state of its
 * own; the parent passes the active id, and a press hands the whole row back. Because the export
 * is memoised, a tile is skipped while its props keep the same references, so an `onClick` that
 * changes on each render would defeat that.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { apiConfig } from '../api/apiConfig';
import { recolourSvg } from './recolourSvg';
import type { UserPropertyRecord } from './userProperty';

export type ChooserRow = UserPropertyRecord & { xml: string; branchTypeName: string };

export type ApartmentProps = {
  data: ChooserRow;
  active: number;
  color?: string;
  onClick: (row: ChooserRow) => void;
};

/** One tile of the property strip. */
function Apartment({ data, active, color, onClick }: ApartmentProps) {
  const highlighted = active === data.id;
  const property = data.property;
  const weight = highlighted ? 'bold' : '100';
  // A row without a property or type looks up key -1; a key with no entry leaves the name empty.
  const typeName = apiConfig.propertyTypes[property?.propertyType ?? -1] ?? '';
  const xml = recolourSvg(data.xml, highlighted ? (color ?? '#633d94') : '#848688', '#633d94');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: highlighted }}
      style={styles.tile}
      onPress={() => onClick(data)}
    >
      <SvgXml xml={xml} width={40} height={25} />
      <Text style={[styles.line, { fontWeight: weight }]}>{` ${data.branchTypeName}`}</Text>
      <Text style={[styles.line, { fontWeight: weight }]}>{` ${property?.apartment?.apartmentName ?? ''} байр`}</Text>
      <Text style={[styles.line, { fontWeight: weight }]}>{` ${property?.doorNo ?? ''} тоот ${typeName}`}</Text>
    </Pressable>
  );
}

export default memo(Apartment);

const styles = StyleSheet.create({
  tile: { alignItems: 'center', paddingVertical: 3, paddingHorizontal: 10 },
  line: { fontSize: 10 },
});
