/*
 * Draws one ad as a pressable card that hands its whole row back to the list when tapped. The card
 * takes 92% of the window width, so a 400 wide window gives 368, and it follows a rotation or
 * resize. Missing texts become empty strings and a missing image list counts as zero photos.
 */
import React, { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { isWebUrl } from '../../platform/links';
import type { AnnounceRow } from '../service/announce';
import { listPrice } from './announcePrice';


/** One internal ad of the list: its first photo, the photo count, title, text, date and compact price. */
function AdListElement({ data, onClick }: { data: AnnounceRow; onClick: (row: AnnounceRow) => void }) {
  const { width } = useWindowDimensions();
  // The badge counts every image, even when the first address is not a web address and no photo is
  // drawn.
  const photos = data.images ?? [];
  const price = useMemo(() => listPrice(data.price), [data.price]);
  return (
    <Pressable accessibilityRole="button" style={[styles.card, { width: width * 0.92 }]} onPress={() => onClick(data)}>
      {photos[0] && isWebUrl(photos[0]) ? <Image source={{ uri: photos[0] }} style={styles.photo} testID="ad-photo" /> : null}
      <View style={styles.count} accessibilityLabel={`${photos.length} зураг`}>
        <Feather name="camera" size={14} color="#fff" />
        <Text style={styles.countText}>{photos.length}</Text>
      </View>
      <Text style={styles.title}>{data.title ?? ''}</Text>
      <Text style={styles.grey} numberOfLines={3}>
        {data.announceText ?? ''}
      </Text>
      <View style={styles.foot}>
        <Text style={styles.grey}>{data.regdate ?? ''}</Text>
        <Text style={styles.price}>{price}</Text>
      </View>
    </Pressable>
  );
}

/**
 * memo spares cards a new render while later pages arrive, which works only as long as the list
 * passes the same row objects and a stable onClick.
 */
export default memo(AdListElement);

/**
 * The badge is placed absolutely and takes no room. Without a photo the title starts 28 below the
 * card's top (padding 10 plus margin 18), clear of the badge that begins at 6.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: '#fff', borderRadius: 8, marginVertical: 6, padding: 10, elevation: 2 },
  photo: { height: 120, borderRadius: 6, marginBottom: 6 },
  count: { position: 'absolute', top: 6, left: 6, flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 10, paddingHorizontal: 6, paddingVertical: 2 },
  countText: { color: '#fff', marginLeft: 3, fontSize: 12 },
  title: { fontWeight: 'bold', marginTop: 18 },
  grey: { color: '#6F7577', marginTop: 4 },
  foot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  price: { fontWeight: 'bold', color: '#633d94' },
});
