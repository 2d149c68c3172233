/*
 * Shows a form that posts one comment on the complaint whose id and branch arrive in the route.
 * The branch loads the apartments for the drop-down, and the apartment shown there is both the one
 * the login check is asked about and the one the comment is saved under. A successful save
 * announces legacyComplaintComments, which the thread on the complaint page listens for, then
 * toasts and goes back. A refusal or failure alerts and leaves the form and its text in place.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { pathId } from '../../api/client';
import { dataOf } from '../../api/outcome';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import { useSubmit } from '../../api/useSubmit';
import { showToast } from '../../platform/toast';
import { changed } from '../../state/changes';
import type { LegacyHomeStackParams } from '../../state/routeNames';
import LoadFailed from '../../widgets/LoadFailed';
import SubHeader from '../base/SubHeader';
import CommentFormBody, { apartmentOption } from '../comments/CommentFormBody';
import { commentApartments, saveComplaintComment } from '../service/comments';
import { PageId } from '../service/pageIds';
import { plainAlert, useSingleLoginCheck } from '../service/singleLogin';
import { COMPLAINT_COLOR } from './complaintRules';

/** A comment on a complaint, with photos, for one of the resident's apartments in the association. */
export default function ComplainCommentAdd({ route, navigation }: StackScreenProps<LegacyHomeStackParams, 'ComplainCommentAdd'>) {
  const id = pathId(route.params?.id);
  const branch = pathId(route.params?.branch);
  const listed = pathId(route.params?.apid);
  const check = useSingleLoginCheck();
  // The load stays disabled while the branch is null, and that is what makes the cast to number
  // hold.
  const apartments = useKeyedLoad([branch], async () => dataOf(await commentApartments(branch as number)), { enabled: branch !== null });
  const options = (apartments.state === 'done' ? apartments.data : []).map(apartmentOption);
  // Stays null until the user picks. The list's own apartment is not copied in here, so the
  // fallback below can still settle on it once the options have loaded.
  const [picked, setPicked] = useState<number | null>(null);
  // The comment goes for the apartment the drop-down shows: the one picked, else the list's own, else the first.
  const shown = options.find((o) => o.value === picked) ?? options.find((o) => o.value === listed) ?? options[0];
  const [text, setText] = useState('');

  const send = useSubmit(async () => {
    // Repeats the conditions that keep the button away or disabled, and narrows the types for the
    // calls below.
    if (id === null || branch === null || !shown || text === '') return;
    // The check runs before the save: on a false answer no comment is sent and the form stays as
    // it is.
    if (!(await check(PageId.complainCommentAdd, shown.value, branch, { during: 'send' }))) return;
    const outcome = await saveComplaintComment(id, shown.value, text);
    if (outcome.kind === 'done') {
      changed('legacyComplaintComments');
      showToast('Сэтгэгдэл амжилттай нэмэгдлээ', { duration: 2000 });
      navigation.goBack();
      return;
    }
    // A refusal that carries a message has it appended after a colon; a failure, or a refusal with
    // an empty message, gives the bare sentence.
    plainAlert(outcome.kind === 'refused' && outcome.message !== '' ? `Уучлаарай сэтгэгдэл оруулж чадсангүй: ${outcome.message}` : 'Уучлаарай сэтгэгдэл оруулж чадсангүй');
  });

  const header = <SubHeader title="Сэтгэгдэл бичих" headerColor="#F79633" />;
  if (id === null || branch === null) {
    return (
      <View style={styles.screen}>
        {header}
        <Text style={styles.notice}>Санал хүсэлт олдсонгүй</Text>
      </View>
    );
  }
  // The order of the cases matters: options are empty until the load is done, so testing for a
  // missing apartment any earlier would report none while they are still loading.
  let action: React.ReactNode;
  if (apartments.state === 'failed') action = <LoadFailed text="Тоотын жагсаалтыг татаж чадсангүй" onRetry={apartments.reload} />;
  else if (apartments.state !== 'done' || send.busy) action = <ActivityIndicator testID="complaint-comment-busy" size="large" color="#0000ff" />;
  else if (!shown) action = <Text style={styles.notice}>Сэтгэгдэл бичих тоот алга байна</Text>;
  else {
    action = (
      <Pressable accessibilityRole="button" accessibilityState={{ disabled: text === '' }} disabled={text === ''} style={styles.button} onPress={() => void send.run()}>
        <Text style={styles.buttonText}>CAНАЛ ИЛГЭЭХ</Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.screen}>
      {header}
      <CommentFormBody options={options} value={shown?.value ?? null} onPick={setPicked} text={text} onText={setText} upload inputHeight={120}>
        {action}
      </CommentFormBody>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  button: { alignSelf: 'center', width: '50%', backgroundColor: COMPLAINT_COLOR, borderRadius: 6, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: '#fff', fontWeight: 'bold' },
  notice: { textAlign: 'center', marginTop: 30, color: '#6F7577' },
});
