import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { apiConfig } from '../api/apiConfig';
import ImageList from '../widgets/ImageList';
import StringTags from '../widgets/StringTags';
import { listStageTag, showDate, typeTag } from './complaintRules';
import type { ComplaintRecord } from './types';

export type ComplainListElementProps = { data: ComplaintRecord; onClick: () => void };

/** One complaint card: kind, place and author, text, photos, stage and date. */
export const ComplainListElement = React.memo(function ComplainListElement({ data, onClick }: ComplainListElementProps) {
  const type = typeTag(data.type);
  const stage = listStageTag(data.stage);
  const apartmentName = data.property?.apartment?.apartmentName ?? '';
  const doorNo = data.property?.doorNo ?? '';
  const complainer = data.complainer?.name ?? '';
  // The photos open their own preview: they stand between the card's presses, never inside one.
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" onPress={onClick}>
        <View style={styles.row}>
          <StringTags text={type.text} colors={type.colors} />
          <Text style={styles.place} numberOfLines={1}>
            {`  ${apartmentName} байр ${doorNo} тоот ${complainer}`}
          </Text>
        </View>
        <Text style={styles.text}>{data.text ?? ''}</Text>
      </Pressable>
      <ImageList images={data.images} path={apiConfig.complainImgPath} />
      {/* The rest of the card opens it too; one press for it is what a screen reader offers. */}
      <Pressable accessible={false} tabIndex={-1} onPress={onClick}>
        <View style={styles.divider} />
        <View style={[styles.row, styles.spread]}>
          <StringTags text={stage.text} colors={stage.colors} />
          <Text style={styles.date}>{showDate(data.date, 'YYYY.MM.DD HH:mm')}</Text>
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', padding: 12, borderBottomWidth: 8, borderBottomColor: '#f2f2f2' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  place: { flex: 1, fontSize: 12, color: '#333' },
  text: { fontSize: 12, textAlign: 'justify', marginVertical: 8 },
  divider: { height: 1, backgroundColor: '#e5e5e5', marginVertical: 8 },
  date: { fontSize: 10, color: '#6F7577' },
});
