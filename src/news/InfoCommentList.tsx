import React, { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { toldByClient } from '../api/client';
import { failureText } from '../api/outcome';
import { useKeyedLoad } from '../api/useKeyedLoad';
import { useSubmit } from '../api/useSubmit';
import { addComment, newsComments, uploadCommentPhotos, type CommentRecord, type InfoRecord } from '../api/resources/news';
import type { PropertyRecord } from '../state/records';
import { changed } from '../state/changes';
import { alert } from '../platform/alert';
import ImageUpload from '../widgets/ImageUpload';
import ListSkeletons from '../widgets/ListSkeletons';
import LoadFailed from '../widgets/LoadFailed';
import WriteFailure, { useWriteFailure } from '../widgets/WriteFailure';
import { UPLOAD_FAILED_TEXT, type LocalPhoto } from '../widgets/HandleUpload';
import InfoComment from './InfoComment';
import { NEWS_COLOR } from './newsRules';
import { fieldMax } from '../api/limits';

export type InfoCommentListProps = {
  info: InfoRecord;
  /** The property chosen in the news list; the comment is written for it. */
  active?: PropertyRecord | null;
  userId?: number | null;
  /** What scrolls above the comment form: the news item itself. */
  header?: React.ReactElement;
};

const SEND_FAILED = 'Сэтгэгдэл илгээгдсэнгүй';

/** The comments of a news item, newest first, with the form for a new one. */
export default function InfoCommentList({ info, active, userId, header }: InfoCommentListProps) {
  const [text, setText] = useState('');
  const [photos, setPhotos] = useState<LocalPhoto[]>([]);
  const failure = useWriteFailure();

  // A failed reload keeps the comments shown before.
  const comments = useKeyedLoad([info.id], () => newsComments(info.id), { keepData: true });
  const shown = comments.data ?? [];
  const { reload } = comments;

  const send = useSubmit(async (commentText: string, picked: LocalPhoto[]) => {
    const written = await addComment({ contentId: info.id, userId, propertyId: active?.id, text: commentText, now: new Date() });
    if (written.kind !== 'done') {
      // The form keeps the comment and says why; a failure the client has alerted is not alerted twice.
      failure.fail(written, SEND_FAILED);
      if (!toldByClient(written)) alert('', failureText(written, SEND_FAILED));
      return;
    }
    setText('');
    setPhotos([]);
    // Stored, with or without the id its photos need: sent again, it would be stored twice. The list
    // loads again once the photos have answered, so the new comment shows with them.
    if (picked.length > 0) {
      if (written.data !== null) await uploadCommentPhotos(written.data, picked);
      else alert('', UPLOAD_FAILED_TEXT);
    }
    reload();
    // The news list's cards count the comments.
    changed('newsComments');
  });

  const canSend = text.trim() !== '' && !send.busy;
  const busy = send.busy || comments.state === 'loading';
  const form = (
    <View style={styles.form}>
      <TextInput
        style={styles.input}
        placeholder="сэтгэгдэл бичнэ үү"
        maxLength={fieldMax.text}
        multiline
        value={text}
        onChangeText={(typed) => {
          failure.clear();
          setText(typed);
        }}
      />
      <WriteFailure text={failure.text} />
      <View style={styles.row}>
        {busy ? (
          <ActivityIndicator testID="comment-busy" size={30} color={NEWS_COLOR} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSend }}
            disabled={!canSend}
            style={[styles.send, !canSend && styles.sendOff]}
            onPress={() => {
              failure.clear();
              if (text.trim() !== '') void send.run(text, photos);
            }}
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
      keyExtractor={(item: CommentRecord, index) => (typeof item.id === 'number' ? `comment-${item.id}` : `row-${index}`)}
      renderItem={({ item }) => <InfoComment data={item} />}
      ListHeaderComponent={
        <>
          {header}
          {form}
        </>
      }
      ListEmptyComponent={
        busy ? <ListSkeletons /> : comments.state === 'failed' ? <LoadFailed text="Сэтгэгдлийг ачаалж чадсангүй" color={NEWS_COLOR} onRetry={reload} /> : null
      }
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
