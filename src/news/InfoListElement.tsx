/*
 * Draws one card of the news list and reports a press through `onClick`, leaving it to the parent
 * to open the item. The author's line has two forms: a worker is shown with the branch name and a
 * "published by" label, anyone else through `residentAuthor`. Here the worker is tested first,
 * whereas InfoComment tests the user first, so a record with both would be credited differently.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { apiConfig } from '../api/apiConfig';
import ImageList from '../widgets/ImageList';
import { formatDate } from '../widgets/formatDate';
import { commentCount, residentAuthor, workerBranchName } from './newsRules';
import type { InfoRecord } from './types';

/**
 * `data` may be missing, in which case no card is drawn; `onClick` takes no argument, so the
 * caller binds the item itself.
 */
export type InfoListElementProps = { data?: InfoRecord | null; onClick: () => void };

/** One news card: title, author, photos, comment count and date; the whole card opens the item. */
function InfoListElement({ data, onClick }: InfoListElementProps) {
  if (!data) return null;
  // The count row is a single accessible element: a screen reader speaks its label with the number
  // instead of meeting the icon and a bare figure.
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onClick}>
      <Text style={styles.title}>{data.title ?? ''}</Text>
      {data.worker ? (
        <Text style={styles.author}>
          {`${workerBranchName(data.worker)}  `}
          <Text style={styles.label}>нийтэлсэн:</Text>
          {data.worker.name ?? ''}
        </Text>
      ) : (
        <Text style={styles.author}>{residentAuthor(data.property, data.user)}</Text>
      )}
      <ImageList images={data.images} path={apiConfig.infoImgPath} preview={false} />
      <View style={styles.divider} />
      <View style={styles.foot}>
        <View style={styles.countRow} accessible accessibilityLabel={`Сэтгэгдэл ${commentCount(data)}`}>
          <MaterialCommunityIcons name="comment-outline" size={14} color="#666" />
          <Text style={styles.count}>{` ${commentCount(data)}`}</Text>
        </View>
        <Text style={styles.date}>{formatDate(data.date, 'YYYY.MM.DD')}</Text>
      </View>
    </Pressable>
  );
}

export default memo(InfoListElement);

/**
 * `label` is used on a Text nested inside `author`, so it inherits that style and overrides just
 * the size and the colour.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 10, marginTop: 10, borderRadius: 8, padding: 12 },
  title: { fontSize: 15, fontWeight: 'bold', marginBottom: 4 },
  author: { fontSize: 12, color: '#333', marginBottom: 6 },
  label: { fontSize: 11, color: '#999' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 8 },
  foot: { flexDirection: 'row', justifyContent: 'space-between' },
  countRow: { flexDirection: 'row', alignItems: 'center' },
  count: { color: '#666', fontSize: 12 },
  date: { color: '#666', fontSize: 12 },
});
