/*
 * Sends replies to one complaint and shows its progress entries under the reply form, all in one
 * FlatList. A press goes through the checks in send, then sendReply stores the reply and, with the
 * id that comes back, starts the photo upload. Stored replies and arrived photos are both
 * announced as a 'complaintEntries' change, which this component also listens to, so its own list
 * refreshes by that route. The text and photos live in state here, and the failure under the field
 * is cleared by typing or by a new attempt.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { pathId, toldByClient } from '../api/client';
import { failureText } from '../api/outcome';
import { usePagedList } from '../api/usePagedList';
import { useSubmit } from '../api/useSubmit';
import { complaintEntries, replyToComplaint, uploadEntryPhotos } from '../api/resources/complaints';
import { alert } from '../platform/alert';
import { showToast } from '../platform/toast';
import { changed, useOnChanged } from '../state/changes';
import ImageUpload from '../widgets/ImageUpload';
import ListSkeletons from '../widgets/ListSkeletons';
import LoadFailed from '../widgets/LoadFailed';
import WriteFailure, { useWriteFailure } from '../widgets/WriteFailure';
import { UPLOAD_FAILED_TEXT, type LocalPhoto } from '../widgets/HandleUpload';
import ComplainResult from './ComplainResult';
import { COMPLAINT_COLOR, complaintEntriesEndRule, replyBody, replyIsSendable } from './complaintRules';
import type { ComplaintResultRecord } from './types';
import { fieldMax } from '../api/limits';

export type ComplainResultsProps = {
  complainId: number;
  /**
   * Handed on to replyBody as it comes; nothing here reads it, so it needs no narrower type.
   */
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
  const failure = useWriteFailure();
  // The complaint id is the key of the list, since the pages loaded for one complaint mean nothing
  // for another.
  const entries = usePagedList<ComplaintResultRecord>({
    key: [complainId],
    endRule: complaintEntriesEndRule,
    loadPage: (page) => complaintEntries(complainId, page),
  });
  // The entries start again from page 1 after each stored reply, and once its photos have arrived.
  useOnChanged('complaintEntries', entries.refresh);

  // The text and photos come in as arguments, so the request and the later upload use what was in
  // the form at the press, not what state holds by then.
  const sendReply = useSubmit(async (description: string, picked: LocalPhoto[]) => {
    const written = await replyToComplaint(
      userId,
      replyBody({ complainId, branchId: pathId(branchId), userId: pathId(userId), stage, description, now: new Date() }),
    );
    // The form keeps its contents and says why; a failure the client has alerted is not alerted twice.
    if (written.kind !== 'done') {
      // The text under the field is set for each failure, while the alert below depends on whether
      // the client has already shown one.
      failure.fail(written, FAILED_TEXT);
      if (!toldByClient(written)) alert('', failureText(written, FAILED_TEXT));
      return;
    }
    // A null id still counts as stored: the form is emptied as usual, and photos that were picked
    // are reported as not sent.
    const id = written.data;
    // Stored, with or without the id its photos need: sent again, it would be stored twice.
    if (picked.length > 0 && id !== null) {
      // The new entry shows its photos once they have arrived.
      uploadEntryPhotos(id, picked)
        .then(() => changed('complaintEntries'))
        .catch(() => undefined);
    } else if (picked.length > 0) alert('', UPLOAD_FAILED_TEXT);
    // Reached without waiting for the upload, so the form is free again while photos are still on
    // their way.
    setText('');
    setPhotos([]);
    // State is compared by reference, so this fresh literal counts as a change even when the
    // previous value was empty too; a shared constant would not.
    setPickerReset([]);
    changed('complaintEntries');
  });
  const sending = sendReply.busy;
  const send = () => {
    if (sending) return;
    failure.clear();
    // The number of photos is part of the check, so the rule can weigh text and photos together.
    // It comes before the user id check, so an unsendable reply gets the toast and no alert.
    if (!replyIsSendable(text, photos.length)) return showToast('Санал сэтгэгдэл бичнэ үү!', { duration: 2000 });
    // Without a usable user id no request is made; the user sees the general failure text and
    // keeps what was typed.
    if (pathId(userId) === null) return alert('', FAILED_TEXT);
    void sendReply.run(text, photos);
  };

  // A stable function, so that a keystroke, which renders this component again, does not hand the
  // list a new renderItem.
  const renderItem = useCallback(({ item }: { item: ComplaintResultRecord }) => <ComplainResult data={item} />, []);

  // Kept as an element, not as a component declared in here: such a component would be a new type
  // on each render, and the input would be mounted anew and lose focus while typing.
  const form = (
    <View>
      {header}
      <View style={styles.card}>
        <TextInput
          style={styles.input}
          multiline
          numberOfLines={4}
          placeholder="сэтгэгдэл бичнэ үү"
          maxLength={fieldMax.text}
          value={text}
          onChangeText={(typed) => {
            failure.clear();
            setText(typed);
          }}
        />
        <WriteFailure text={failure.text} />
        <View style={styles.row}>
          {sending ? (
            <ActivityIndicator testID="reply-sending" color={COMPLAINT_COLOR} style={styles.send} />
          ) : (
            <Pressable accessibilityRole="button" style={[styles.send, styles.sendButton]} onPress={send}>
              <Text style={styles.sendText}>Санал илгээх</Text>
            </Pressable>
          )}
          <ImageUpload size={40} color={COMPLAINT_COLOR} defaultImages={pickerReset} changeImage={setPhotos} />
        </View>
        {entries.loading ? <ListSkeletons count={4} height={80} /> : null}
      </View>
    </View>
  );

  // During the first load the rows are withheld and the empty text is suppressed, because the
  // header already shows placeholders. Afterwards an empty list tells a failed load, with a retry,
  // from a complaint without entries.
  return (
    <FlatList
      testID="complaint-entries"
      style={styles.list}
      data={entries.loading ? [] : entries.rows}
      keyExtractor={(item, index) => (typeof item?.id === 'number' ? `entry-${item.id}` : `row-${index}`)}
      renderItem={renderItem}
      ListHeaderComponent={form}
      ListEmptyComponent={
        entries.loading ? null : entries.failed ? (
          <LoadFailed text="Ажлын явц авч чадсангүй." onRetry={entries.refresh} color={COMPLAINT_COLOR} />
        ) : (
          <Text style={styles.empty}>Ажлын явц алга байна</Text>
        )
      }
      // Each later page is awaited behind the placeholders as well.
      ListFooterComponent={
        entries.loadingMore ? (
          <ListSkeletons count={4} height={80} />
        ) : entries.refreshing ? (
          <ActivityIndicator color={COMPLAINT_COLOR} style={styles.more} />
        ) : null
      }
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
