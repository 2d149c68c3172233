import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { get, pathId, post, query } from '../api/client';
import { usePagedList } from '../api/usePagedList';
import type { ResponseEnvelope } from '../app/records';
import { alert } from '../platform/alert';
import { showToast } from '../platform/toast';
import ImageUpload from '../widgets/ImageUpload';
import ListSkeletons from '../widgets/ListSkeletons';
import { HandleUpload, UPLOAD_FAILED_TEXT, uploadPath, type LocalPhoto } from '../widgets/HandleUpload';
import ComplainResult from './ComplainResult';
import { COMPLAINT_COLOR, complaintEntriesEndRule, replyBody, replyIsSendable, storedId } from './complaintRules';
import type { ComplaintResultRecord } from './types';

export type ComplainResultsProps = {
  complainId: number;
  stage: unknown;
  userId?: number | null;
  branchId?: number | null;
  /** Drawn above the reply form, inside the same scrolling list. */
  header?: React.ReactElement | null;
};

const FAILED_TEXT = 'Таны хүсэлт амжилтгүй боллоо. Дахин оролдoно уу.';

/** The reply form and the progress entries of one complaint, newest first, paged by scrolling. */
export default function ComplainResults({ complainId, stage, userId, branchId, header }: ComplainResultsProps) {
  const [text, setText] = useState('');
  const [photos, setPhotos] = useState<LocalPhoto[]>([]);
  // A new array clears the photo picker after a reply.
  const [pickerReset, setPickerReset] = useState<LocalPhoto[]>([]);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);

  const entries = usePagedList<ComplaintResultRecord>({
    key: [complainId],
    endRule: complaintEntriesEndRule,
    loadPage: async (page) => {
      const answer = await get<ResponseEnvelope<ComplaintResultRecord[]>>(
        `/complains/${complainId}/result${query({ page, limit: 10, sort: '-id' })}`,
      );
      return answer && Array.isArray(answer.data) ? answer.data.filter((row) => !!row && typeof row === 'object') : null;
    },
  });

  const send = async () => {
    if (sendingRef.current) return;
    if (!replyIsSendable(text, photos.length)) return showToast('Санал сэтгэгдэл бичнэ үү!', { duration: 2000 });
    const user = pathId(userId);
    if (user === null) return alert('', FAILED_TEXT);
    sendingRef.current = true;
    setSending(true);
    const answer = await post<ResponseEnvelope<{ id?: unknown }>>(
      `/users/${user}/complainResult`,
      replyBody({ complainId, branchId: pathId(branchId), userId: user, stage, description: text, now: new Date() }),
    );
    sendingRef.current = false;
    setSending(false);
    if (answer === null) return;
    const { stored, id } = storedId(answer);
    if (!stored || (photos.length > 0 && id === null)) return alert('', FAILED_TEXT);
    if (photos.length > 0) {
      try {
        HandleUpload(id, photos, uploadPath('complains', id, '?imageType=2') ?? '').catch(() => showToast(UPLOAD_FAILED_TEXT));
      } catch {
        showToast(UPLOAD_FAILED_TEXT);
      }
    }
    setText('');
    setPhotos([]);
    setPickerReset([]);
    entries.refresh();
  };

  const renderItem = useCallback(({ item }: { item: ComplaintResultRecord }) => <ComplainResult data={item} />, []);

  const form = (
    <View>
      {header}
      <View style={styles.card}>
        <TextInput
          style={styles.input}
          multiline
          numberOfLines={4}
          placeholder="сэтгэгдэл бичнэ үү"
          value={text}
          onChangeText={setText}
        />
        <View style={styles.row}>
          {sending ? (
            <ActivityIndicator testID="reply-sending" color={COMPLAINT_COLOR} style={styles.send} />
          ) : (
            <Pressable accessibilityRole="button" style={[styles.send, styles.sendButton]} onPress={send} disabled={sending}>
              <Text style={styles.sendText}>Санал илгээх</Text>
            </Pressable>
          )}
          <ImageUpload size={40} color={COMPLAINT_COLOR} defaultImages={pickerReset} changeImage={setPhotos} />
        </View>
        {entries.loading ? <ListSkeletons count={4} height={80} /> : null}
      </View>
    </View>
  );

  return (
    <FlatList
      testID="complaint-entries"
      style={styles.list}
      data={entries.loading ? [] : entries.rows}
      keyExtractor={(item, index) => (typeof item?.id === 'number' ? `entry-${item.id}` : `row-${index}`)}
      renderItem={renderItem}
      ListHeaderComponent={form}
      ListEmptyComponent={entries.loading ? null : <Text style={styles.empty}>Ажлын явц алга байна</Text>}
      ListFooterComponent={entries.loadingMore || entries.refreshing ? <ActivityIndicator color={COMPLAINT_COLOR} style={styles.more} /> : null}
      onEndReached={entries.loadMore}
      onEndReachedThreshold={0.5}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: 30 },
  card: { backgroundColor: '#fff', borderRadius: 6, padding: 10, marginTop: 10 },
  input: { height: 40, borderWidth: 1, borderColor: '#ddd', borderRadius: 4, paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  send: { marginRight: 10 },
  sendButton: { backgroundColor: COMPLAINT_COLOR, paddingHorizontal: 14, paddingVertical: 10, borderRadius: 4 },
  sendText: { color: '#fff' },
  empty: { textAlign: 'center', color: '#666', marginTop: 16 },
  more: { marginVertical: 12 },
});
