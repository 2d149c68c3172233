/*
 * Shows one room in a dialog whose visibility follows from the room itself: a record opens it,
 * null closes it. Closing therefore means that the caller sets its room back to null, through the
 * one callback shared by the cross and the backdrop.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { apiConfig } from '../api/apiConfig';
import type { RoomRecord } from '../api/resources/rooms';
import Dialog from '../widgets/Dialog';
import ImageList from '../widgets/ImageList';

/** A room's details: number, size, hour price, description and pictures. */
export default function RoomDetails({ room, close }: { room: RoomRecord | null; close: () => void }) {
  // ImageList takes the file name as imageName, so the records are reshaped. No room, or a room
  // without pictures, gives an empty list.
  const images = (room?.roomImages ?? []).map((i) => ({ id: i.id, imageName: i.image }));
  // The content is built even while room is null, hence the optional reads throughout. The box is
  // 300 high with pictures and 200 without, and longer text scrolls.
  return (
    <Dialog visible={room !== null} onClose={close} closeOnBackdrop boxStyle={[styles.box, { height: images.length > 0 ? 300 : 200 }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Хаах" onPress={close} style={styles.close}>
        <Feather name="x" size={22} color="#333" />
      </Pressable>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{room?.name ?? ''}</Text>
        <Text>
          Номер: <Text style={styles.bold}>{room?.nomer ?? ''}</Text>
        </Text>
        <Text>
          Хэмжээ: <Text style={styles.bold}>{`${room?.size ?? ''} м2`}</Text>
        </Text>
        <Text>
          Цагийн үнэ: <Text style={styles.bold}>{room?.hourPrice ?? ''}</Text>
        </Text>
        <Text>{`Танилцуулга:\n\n${room?.desc ?? ''}`}</Text>
        {images.length > 0 ? <ImageList images={images} path={apiConfig.roomImgPath} /> : null}
      </ScrollView>
    </Dialog>
  );
}

/**
 * The cross lies outside the scrolled content and above it, so it stays in reach however far the
 * text is scrolled.
 */
const styles = StyleSheet.create({
  box: { width: '90%' },
  close: { position: 'absolute', right: 8, top: 8, zIndex: 1, padding: 4 },
  content: { padding: 14 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 16, marginBottom: 8 },
  bold: { fontWeight: 'bold' },
});
