/*
 * Shows one renter as a row and hands the whole record back to the list for editing or unlinking.
 * The sign-in button is the exception: it navigates by itself, taking the renter's id and that of
 * the unit in the first link.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ProfileStackParams } from '../state/routeNames';
import { firstLink, type RenterRow } from '../api/resources/renters';

export type RenterElementProps = { data: RenterRow; edit: (row: RenterRow) => void; discon: (row: RenterRow) => void };

/** One renter: the building and door of the first link, name and phone, edit, their sign-in and unlink. */
function RenterElement({ data, edit, discon }: RenterElementProps) {
  const navigation = useNavigation<StackNavigationProp<ProfileStackParams>>();
  // A renter may have no link, which leaves property undefined. The place then reads "-", and the
  // sign-in page is opened with 0 as the unit's id.
  const property = firstLink(data)?.property;
  return (
    <View style={styles.row}>
      <Text style={styles.place}>{`${property?.apartment?.apartmentName ?? ''}-${property?.doorNo ?? ''}`}</Text>
      <Text style={styles.name}>{`${data.name ?? ''}/${data.phone1 ?? ''}/`}</Text>
      <View style={styles.icons}>
        <Pressable accessibilityRole="button" accessibilityLabel={`Засах ${data.name ?? ''}`} onPress={() => edit(data)} hitSlop={8}>
          <Feather name="edit" size={20} color="green" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Нэвтрэх эрх ${data.name ?? ''}`}
          onPress={() => navigation.navigate('TureesEdit', { id: data.id, apid: property?.id ?? 0 })}
          hitSlop={8}
        >
          <Feather name="key" size={20} color="#184994" />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={`Салгах ${data.name ?? ''}`} onPress={() => discon(data)} hitSlop={8}>
          <Feather name="user-x" size={20} color="red" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The row is drawn again only when data, edit or discon is a different reference, so the list
 * gains from this only if it passes the same two functions on each render.
 */
export default memo(RenterElement);

/**
 * The three columns take 20, 60 and 20 percent, the full width of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: 1, borderColor: '#eee' },
  place: { width: '20%' },
  name: { width: '60%' },
  icons: { width: '20%', flexDirection: 'row', justifyContent: 'space-around' },
});
