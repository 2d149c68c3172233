/*
 * Draws one ad as a card and hands each tap back to its parent with the whole record; it keeps no
 * state and makes no request. A tap on the card, or in the gaps around the buttons, calls onClick,
 * while the edit and delete buttons call their own handlers. Missing photos, title, description or
 * an unreadable date leave their place empty instead of failing.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import dayjs from 'dayjs';
import { apiConfig, fileUrl } from '../api/apiConfig';
import type { InternalAdRecord } from '../api/resources/internalAds';
import { listPrice } from './price';
import { AD_COLOUR, DELETE_COLOUR } from './colours';

export type AdListElementProps = {
  data: InternalAdRecord;
  onClick: (ad: InternalAdRecord) => void;
  /**
   * Governs both buttons, edit as well as delete, and the body's bottom padding.
   */
  canDelete: boolean;
  updateAd: (ad: InternalAdRecord) => void;
  /**
   * Called on the tap itself: the card asks nothing, so any confirmation is up to the parent.
   */
  deleteAd: (ad: InternalAdRecord) => void;
};

/** One ad of the list: its first photo, the photo count, title, description, date and price. */
function AdListElement({ data, onClick, canDelete, updateAd, deleteAd }: AdListElementProps) {
  // Without an image list the count reads 0 and no photo is drawn.
  const photos = data.internalAdImages ?? [];
  const first = fileUrl(apiConfig.internalImagePath, photos[0]?.imageName);
  // An unreadable date gives an invalid dayjs object, not an exception, so validity is tested
  // before formatting; otherwise the card would print "Invalid Date".
  const date = dayjs(data.regDate);
  const open = () => onClick(data);
  // The card's own press and its two buttons stand side by side: a button never holds another.
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" onPress={open}>
        {first ? <Image testID="ad-photo" source={{ uri: first }} style={styles.photo} resizeMode="cover" /> : null}
        <View style={styles.count}>
          <Feather name="camera" size={14} color="#fff" />
          <Text style={styles.countText}>{`  ${photos.length}`}</Text>
        </View>
        <View style={[styles.body, canDelete && styles.bodyOverButtons]}>
          <Text style={styles.title}>{data.title ?? ''}</Text>
          <Text style={styles.desc} numberOfLines={3}>
            {data.desc ?? ''}
          </Text>
          <View style={styles.line}>
            <Text style={styles.date}>{date.isValid() ? date.format('YYYY-MM-DD') : ''}</Text>
            <Text style={styles.price}>{listPrice(data.price)}</Text>
          </View>
        </View>
      </Pressable>
      {canDelete ? (
        // Around the buttons, a tap still opens the ad, as anywhere else on the card.
        <Pressable accessible={false} focusable={false} style={styles.buttons} onPress={open}>
          <Pressable accessibilityRole="button" style={[styles.button, { backgroundColor: AD_COLOUR }]} onPress={() => updateAd(data)}>
            <Text style={styles.buttonText}>Засах</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.button, { backgroundColor: DELETE_COLOUR }]} onPress={() => deleteAd(data)}>
            <Text style={styles.buttonText}>Устгах</Text>
          </Pressable>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The memo spares a card from drawing again only while its props stay identical, so the parent
 * must pass the same record and stable callbacks; an inline arrow function in the parent would
 * undo it.
 */
export default memo(AdListElement);

/**
 * The photo count is positioned absolutely and takes no room in the layout, so the body's top
 * padding of 30 keeps the title clear of it when there is no photo. With buttons below, the body
 * gives up its bottom padding, as their row brings 10 of its own. The hidden overflow clips the
 * photo to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginBottom: 15, borderRadius: 8, backgroundColor: '#fff', overflow: 'hidden', elevation: 2 },
  photo: { width: '100%', height: 180 },
  count: { position: 'absolute', top: 8, left: 8, flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  countText: { color: '#fff', fontSize: 12 },
  body: { padding: 12, paddingTop: 30 },
  bodyOverButtons: { paddingBottom: 0 },
  title: { fontSize: 16, fontWeight: '600', color: '#222' },
  desc: { fontSize: 13, color: '#777', marginTop: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  date: { fontSize: 12, color: '#777' },
  price: { fontSize: 14, fontWeight: '600', color: AD_COLOUR },
  buttons: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 10, paddingBottom: 12 },
  button: { flex: 1, marginHorizontal: 4, paddingVertical: 8, borderRadius: 6, alignItems: 'center' },
  buttonText: { color: '#fff' },
});
