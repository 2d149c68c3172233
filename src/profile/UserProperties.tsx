/*
 * Lists the units from the store's property list under a three-column heading. Nothing here sends
 * a request or changes the store: the component maps each record to a row and gives it a `discon`
 * callback, and the row calls that back when its cross is pressed. The callback opens an alert
 * built from that record's branch phone.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { useSelector } from 'react-redux';
import { apiConfig } from '../api/apiConfig';
import { getProperties } from '../state/store';
import type { PropertyRecord } from '../state/records';
import { alert } from '../platform/alert';
import SectionTitle from './SectionTitle';

/**
 * The widths repeat those of the heading (45%, 45%, 10%), so a change to one needs the same change
 * in the other to keep the columns aligned.
 */
function PropertyElement({ data, discon }: { data: PropertyRecord; discon: () => void }) {
  // A record without a type takes entry 0, and a type with no entry gives an empty word. Apartment
  // "12", door 45 and the word "сууц" read "12-45 /сууц/"; without the word the text ends in "//".
  const word = apiConfig.propertyTypes[data.propertyType ?? 0] ?? '';
  return (
    <View style={styles.row}>
      <Text style={{ width: '45%' }}>{data.branch?.name ?? ''}</Text>
      <Text style={{ width: '45%' }}>{`${data.apartment?.apartmentName ?? ''}-${data.doorNo ?? ''} /${word}/`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Хөрөнгө салгах" style={{ width: '10%' }} onPress={discon}>
        <Feather name="x" size={20} color="red" />
      </Pressable>
    </View>
  );
}

/** The user's units from the signed-in record; unlinking one is done by calling the organisation. */
export default function UserProperties() {
  // A missing list counts as empty, leaving just the heading. Empty entries are filtered out below
  // before `p.id` is read, which would throw on null.
  const properties = useSelector(getProperties) ?? [];
  return (
    <View>
      <SectionTitle title="Үл хөдлөх хөрөнгө 🏘" />
      <View style={styles.head}>
        <Text style={{ width: '45%' }}>Байгууллага</Text>
        <Text style={{ width: '45%' }}>Байр/тоот</Text>
        <Text style={{ width: '10%' }} />
      </View>
      {properties.filter(Boolean).map((p) => (
        <PropertyElement
          key={p.id}
          data={p}
          discon={() => alert('Анхаар!', `${p.branch?.phone ?? ''} дугаарт холбогдож бүртгэлээ салгана уу`)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', backgroundColor: '#eee', paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: 1, borderColor: '#eee' },
});
