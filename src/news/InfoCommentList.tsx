import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { get, pathId, post } from '../api/client';
import { useKeyedLoad } from '../api/useKeyedLoad';
import type { PropertyRecord, ResponseEnvelope } from '../app/records';
import { alert } from '../platform/alert';
import ImageUpload from '../widgets/ImageUpload';
import ListSkeletons from '../widgets/ListSkeletons';
import { HandleUpload, uploadPath, type LocalPhoto } from '../widgets/HandleUpload';
import InfoComment from './InfoComment';
import { COMMENT_TYPE_NEWS, NEWS_COLOR, commentListPath, normaliseComment } from './newsRules';
import type { CommentRecord, InfoRecord } from './types';

export type InfoCommentListProps = {
  info: InfoRecord;
  /** The property chosen in the news list; the comment is written for it. */
  active?: PropertyRecord | null;
  userId?: number | null;
  navigation?: unknown;
  /** What scrolls above the comment form: the news item itself. */
  header?: React.ReactElement;
};

const SEND_FAILED = 'Сэтгэгдэл илгээгдсэнгүй';

/** The comments of a news item, newest first, with the form for a new one. */
export default function InfoCommentList({ info, active, userId, header }: InfoCommentListProps) {
  const [shown, setShown] = useState<CommentRecord[]>([]);
  const [text, setText] = useState('');
  const [photos, setPhotos] = useState<LocalPhoto[]>([]);
  const [sending, setSending] = useState(false);

  const comments = useKeyedLoad([info.id], async () => {
    const answer = await get<ResponseEnvelope<unknown[]>>(commentListPath(info.id));
    return answer && Array.isArray(answer.data) ? answer.data : null;
  });
  useEffect(() => {
    if (comments.state === 'done') setShown(comments.data.map(normaliseComment).filter((c): c is CommentRecord => c !== null));
  }, [comments.state, comments.data]);

  const canSend = text.trim() !== '' && !sending;
  const send = useCallback(async () => {
    if (text.trim() === '' || sending) return;
    setSending(true);
    const answer = await post<ResponseEnvelope<{ id?: unknown }>>('/comments', {
      contentId: info.id,
      userId,
      propertyId: active?.id,
      date: new Date().toISOString(),
      commentType: COMMENT_TYPE_NEWS,
      commentText: text,
    });
    setSending(false);
    const id = pathId(answer?.data?.id);
    if (answer?.success !== true || id === null) {
      // A null answer has already shown the server's message.
      if (answer) alert('', SEND_FAILED);
      return;
    }
    const path = uploadPath('comments', id);
    if (photos.length > 0 && path) void HandleUpload(id, photos, path);
    setText('');
    setPhotos([]);
    comments.reload();
  }, [text, sending, info.id, userId, active?.id, photos, comments]);

  const busy = sending || comments.state === 'loading';
  const form = (
    <View style={styles.form}>
      <TextInput
        style={styles.input}
        placeholder="сэтгэгдэл бичнэ үү"
        multiline
        value={text}
        onChangeText={setText}
      />
      <View style={styles.row}>
        {busy ? (
          <ActivityIndicator testID="comment-busy" size={30} color={NEWS_COLOR} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSend }}
            disabled={!canSend}
            style={[styles.send, !canSend && styles.sendOff]}
            onPress={send}
          >
            <Text style={styles.sendText}>Санал илгээх</Text>
          </Pressable>
        )}
        <ImageUpload defaultImages={photos} changeImage={setPhotos} size={40} color={NEWS_COLOR} />
      </View>
    </View>
  );

  return (
    <FlatList
      testID="news-detail"
      data={busy ? [] : shown}
      keyExtractor={(item, index) => (typeof item.id === 'number' ? `comment-${item.id}` : `row-${index}`)}
      renderItem={({ item }) => <InfoComment data={item} />}
      ListHeaderComponent={
        <>
          {header}
          {form}
        </>
      }
      ListEmptyComponent={busy ? <ListSkeletons /> : null}
      keyboardShouldPersistTaps="handled"
      bounces={false}
      overScrollMode="never"
    />
  );
}

const styles = StyleSheet.create({
  form: { marginHorizontal: 20, marginVertical: 10 },
  input: { height: 40, borderWidth: StyleSheet.hairlineWidth, borderColor: '#bbb', borderRadius: 6, paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  send: { backgroundColor: NEWS_COLOR, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 10 },
  sendOff: { opacity: 0.5 },
  sendText: { color: '#fff', fontWeight: '600' },
});
