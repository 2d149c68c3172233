/*
 * Draws one room in the list and reports two kinds of press, each with the whole room record: one
 * on the main area and one on the description chip. It keeps no state, and missing texts are shown
 * as blanks.
 */
import React, { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { apiConfig, fileUrl } from '../api/apiConfig';
import type { RoomRecord } from '../api/resources/rooms';

/** A room's card: its first picture faint behind the name, block, number and size. */
function RoomCard({ room, onOpen, onDetails }: { room: RoomRecord; onOpen: (room: RoomRecord) => void; onDetails: (room: RoomRecord) => void }) {
  // Undefined for a room without pictures or with an empty list, which the next line passes on.
  const first = room.roomImages?.[0];
  // Without an address the image gets no source at all, and the card's own pale background shows
  // instead.
  const uri = fileUrl(apiConfig.roomImgPath, first?.image);
  // The card opens the room's times; its description chip opens the description. The two are
  // buttons side by side, never one inside the other.
  return (
    <View style={styles.card}>
      <ImageBackground testID={`room-picture-${room.id}`} source={uri ? { uri } : undefined} imageStyle={styles.picture} style={styles.fill}>
        <Pressable accessibilityRole="button" accessibilityLabel={room.name ?? ''} onPress={() => onOpen(room)} style={styles.open}>
          <Text style={styles.name}>{room.name ?? ''}</Text>
          <View style={styles.line}>
            <Text>{`${room.block ?? ''} ${room.nomer ?? ''}`}</Text>
            <Text>{`Хэмжээ:${room.size ?? ''}`}</Text>
          </View>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={`${room.name ?? ''} танилцуулга`} onPress={() => onDetails(room)} style={styles.desc}>
          <Text numberOfLines={1} style={styles.descText}>
            {room.desc ?? ''}
          </Text>
        </Pressable>
      </ImageBackground>
    </View>
  );
}

/**
 * With memo a card is drawn again only when its room or a callback changes, so callers should pass
 * stable functions. Opening the details, for one, then leaves the cards alone.
 */
export default memo(RoomCard);

/**
 * The opacity sits on the picture style alone, so the texts over it stay at full strength. The
 * chip takes at most 80% of the width, and its text is cut to one line to fit the fixed card
 * height.
 */
const styles = StyleSheet.create({
  card: { height: 100, marginVertical: 4, backgroundColor: '#f3eef8' },
  fill: { flex: 1 },
  open: { flex: 1, paddingHorizontal: 10, paddingTop: 10, paddingBottom: 4, justifyContent: 'space-between' },
  picture: { opacity: 0.4 },
  name: { fontWeight: 'bold', fontSize: 16 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  desc: { alignSelf: 'flex-start', backgroundColor: '#633d94', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2, maxWidth: '80%', marginLeft: 10, marginBottom: 8 },
  descText: { color: '#fff', fontSize: 12 },
});
