/*
 * Draws one comment as a card. Whether the record has a `user` settles the author's line, the
 * avatar and its spoken label together, so the three agree. Company and photos take no room when
 * absent, but `images` itself must be an array, since its length is read directly.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { apiConfig } from '../api/apiConfig';
import ImageList from '../widgets/ImageList';
import { formatDate } from '../widgets/formatDate';
import { residentAuthor, workerBranchName } from './newsRules';
import type { CommentRecord } from './types';

/**
 * The paths are literals because the bundler resolves image requires at build time; a computed
 * path would not be found.
 */
const residentPicture = require('./images/user.png');
const staffPicture = require('./images/ajiltan.png');

/** One comment: its author (a resident or a staff member), the date, the text and its photos. */
function InfoComment({ data }: { data: CommentRecord }) {
  // `user` wins if a record carries both a user and a worker. With neither, the staff form is used
  // and the name part is empty.
  const author = data.user ? residentAuthor(data.property, data.user) : `${workerBranchName(data.worker)} ${data.worker?.name ?? ''}`;
  return (
    <View style={styles.card}>
      {data.company ? <Text style={styles.company}>{data.company}</Text> : null}
      <View style={styles.row}>
        <Image source={data.user ? residentPicture : staffPicture} style={styles.avatar} accessibilityLabel={data.user ? 'Оршин суугч' : 'Ажилтан'} />
        <View>
          <Text style={styles.author}>{author}</Text>
          <Text style={styles.date}>{formatDate(data.date, 'YYYY.MM.DD HH:mm')}</Text>
        </View>
      </View>
      <Text style={styles.text}>{data.commentText ?? ''}</Text>
      {data.images.length > 0 ? <ImageList images={data.images} path={apiConfig.commentImgPath} /> : null}
    </View>
  );
}

/**
 * The comment list renders again with each letter typed into its form; memo spares the cards whose
 * `data` is still the same object. A changed comment therefore needs a new object, not an edit in
 * place.
 */
export default memo(InfoComment);

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  company: { fontWeight: 'bold', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  avatar: { width: 30, height: 30, marginRight: 8, borderRadius: 15 },
  author: { fontWeight: 'bold', color: '#666', fontSize: 12 },
  date: { color: '#999', fontSize: 11 },
  text: { fontSize: 14, color: '#222', marginBottom: 6 },
});
