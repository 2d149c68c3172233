/*
 * Shows the form for writing a comment on one item and sends it for one of the user's apartments.
 * The route gives the item, its type and the branch; the branch decides which apartments are
 * loaded, and the first of them is used until another is picked. A send runs the single-login
 * check, then the save, and a successful save announces the change and leaves the screen. If the
 * check or the save does not go through, the screen stays, and with it the typed text held in its
 * state.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { pathId } from '../../api/client';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import { useSubmit } from '../../api/useSubmit';
import type { LegacyHomeStackParams } from '../../state/routeNames';
import { showToast } from '../../platform/toast';
import { changed } from '../../state/changes';
import LoadFailed from '../../widgets/LoadFailed';
import SubHeader from '../base/SubHeader';
import CommentFormBody, { apartmentOption } from './CommentFormBody';
import type { ShortApartmentRow } from '../service/apartments';
import { commentApartments, saveComment } from '../service/comments';
import { describeFailure } from '../service/answer';
import { plainAlert, useSingleLoginCheck } from '../service/singleLogin';
import { PageId } from '../service/pageIds';
import { fieldMax } from '../../api/limits';

const COLOR = '#F79633';

/**
 * Turns a failed answer into an alert and null. The null puts the keyed load into its `failed`
 * state, which brings up the retry; an empty list is a success and has its own notice.
 */
async function apartmentsOf(branch: number): Promise<ShortApartmentRow[] | null> {
  const outcome = await commentApartments(branch);
  if (outcome.kind === 'done') return outcome.data;
  plainAlert(describeFailure(outcome));
  return null;
}

/** The comment form of a news item (or any item the thread names by `type` and `id`). */
export default function CommentAddScreen({ route, navigation }: StackScreenProps<LegacyHomeStackParams, 'CommentAdd'>) {
  const params = route.params ?? {};
  const itemId = pathId(params.id);
  // Params may be missing or text: '2' gives 2, while undefined or '1.5' falls back to 0 here and
  // to 1 for the type.
  const branch = Number.isSafeInteger(Number(params.branch)) ? Number(params.branch) : 0;
  const type = Number.isSafeInteger(Number(params.type)) ? Number(params.type) : 1;
  const check = useSingleLoginCheck();
  // Hooks must run on every render, before the early returns below, so without an item id the load
  // is switched off instead of skipped.
  const apartments = useKeyedLoad([branch], () => apartmentsOf(branch), { enabled: itemId !== null });
  const [chosen, setChosen] = useState<number | null>(null);
  const [text, setText] = useState('');
  const rows = apartments.state === 'done' ? apartments.data : [];
  // With no rows this is -1, which fails the `apid >= 0` test below; an id that is not a number
  // becomes NaN and fails it too.
  const apid = chosen ?? (rows[0] ? Number(rows[0].apid) : -1);

  const sendable = text.trim() !== '' && itemId !== null && apid >= 0;
  const send = useSubmit(async () => {
    if (!sendable || itemId === null) return;
    if (!(await check(PageId.commentAdd, apid, branch, { during: 'send' }))) return;
    const outcome = await saveComment(type, itemId, apid, text);
    if (outcome.kind === 'done') {
      // Tells the `comments` listeners, such as an open thread, that their list is out of date.
      changed('comments');
      showToast('Сэтгэгдэл амжилттай нэмэгдлээ', { duration: 2000 });
      navigation.goBack();
      return;
    }
    plainAlert('Уучлаарай сэтгэгдэл оруулж чадсангүй');
  });

  const header = <SubHeader title="Сэтгэгдэл бичих" subTitle="" headerColor={COLOR} />;
  if (itemId === null) {
    return (
      <View style={styles.screen}>
        {header}
        <Text style={styles.notice}>Мэдээлэл олдсонгүй</Text>
      </View>
    );
  }
  if (apartments.state === 'failed') {
    return (
      <View style={styles.screen}>
        {header}
        <LoadFailed text="Тоотын жагсаалтыг татаж чадсангүй" onRetry={apartments.reload} />
      </View>
    );
  }
  // Also true during a send, so the button gives way to the spinner and cannot be pressed twice.
  const loading = apartments.state !== 'done' || send.busy;
  return (
    <View style={styles.screen}>
      {header}
      <CommentFormBody
        options={rows.length > 1 ? rows.map(apartmentOption) : []}
        value={apid}
        onPick={setChosen}
        text={text}
        onText={setText}
        upload={!loading}
        inputHeight={200}
        maxLength={fieldMax.text}
      >
        {loading ? (
          <ActivityIndicator size="large" color={COLOR} testID="comment-sending" />
        ) : rows.length === 0 ? (
          <Text style={styles.notice}>Сэтгэгдэл бичих тоот алга байна</Text>
        ) : (
          <Pressable accessibilityRole="button" disabled={send.busy} style={styles.button} onPress={() => sendable && send.run()}>
            <Text style={styles.buttonText}>CAНАЛ ИЛГЭЭХ</Text>
          </Pressable>
        )}
      </CommentFormBody>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  button: { backgroundColor: COLOR, borderRadius: 6, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: '#fff', fontWeight: 'bold' },
  notice: { textAlign: 'center', marginTop: 30, color: '#6F7577' },
});
