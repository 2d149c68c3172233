/*
 * Shows the common rooms a resident can book, following the property picked in the chooser at the
 * top. usePropertyChoice supplies that choice, the reason there is none, and the chooser's props;
 * the choice keys the load of rooms. Tapping a card goes on to the booking screen with the room
 * and both ids, while its description chip fills the state that opens the details dialog over the
 * list.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { pathId } from '../api/client';
import { roomsOfBranch, type RoomRecord } from '../api/resources/rooms';
import { useKeyedLoad } from '../api/useKeyedLoad';
import type { HomeStackParams } from '../state/routeNames';
import ApartmentChooserComponent from '../widgets/ApartmentChooserComponent';
import LoadFailed from '../widgets/LoadFailed';
import NewLoader from '../widgets/NewLoader';
import SubHeader from '../widgets/SubHeader';
import { usePropertyChoice } from '../widgets/usePropertyChoice';
import RoomCard from './RoomCard';
import RoomDetails from './RoomDetails';

const COLOR = '#633d94';

/** The common rooms of the chosen property's branch; a room opens its booking screen. */
export default function Book({ navigation }: StackScreenProps<HomeStackParams, 'book'>) {
  const { choice, noChoice, chooser } = usePropertyChoice();
  const [details, setDetails] = useState<RoomRecord | null>(null);
  const property = choice?.property;
  // The branch nested in the property is preferred, and its plain branchId is used when there is
  // none.
  const branchId = pathId(property?.branch?.id ?? property?.branchId);
  const propertyId = pathId(property?.id);
  // Keyed on the report itself: every report reloads, and no room of the last property stays meanwhile.
  const rooms = useKeyedLoad([choice], () => roomsOfBranch(branchId), { enabled: choice !== null });

  const open = useCallback(
    (room: RoomRecord) => {
      // Both ids go into the order later on, so without either of them a tap does nothing.
      if (propertyId === null || branchId === null) return;
      navigation.navigate('bookTime', { data: room, propertyId, branchId });
    },
    [navigation, propertyId, branchId],
  );

  // The order of the checks matters. A resident without properties, or a failed property load,
  // also leaves choice null, so testing choice first would show the loader without end.
  const body = () => {
    if (noChoice === 'empty') return <Text style={styles.empty}>Танд бүртгэлтэй хөрөнгө алга байна.</Text>;
    if (noChoice === 'failed') return null;
    if (choice === null || rooms.state === 'loading') return <NewLoader />;
    if (rooms.state === 'failed') return <LoadFailed text="Дундын өрөөний мэдээлэл авч чадсангүй." onRetry={rooms.reload} />;
    const list = rooms.data ?? [];
    if (list.length === 0) return <Text style={styles.empty}>Захиалах өрөө алга байна.</Text>;
    return (
      <FlatList
        data={list}
        keyExtractor={(room) => String(room.id)}
        renderItem={({ item }) => <RoomCard room={item} onOpen={open} onDetails={setDetails} />}
      />
    );
  };

  return (
    <View style={styles.screen}>
      <SubHeader title="Дундын өрөө захиалга" headerColor={COLOR} />
      <ApartmentChooserComponent
        color={COLOR}
        lineColor={COLOR}
        activeItem={0}
        {...chooser}
      />
      <View style={styles.list}>{body()}</View>
      <RoomDetails room={details} close={() => setDetails(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  empty: { textAlign: 'center', color: '#666', marginTop: 30 },
});
