/*
 * Collects a complaint for one apartment and files it. The apartment comes in the route item; from
 * its branch the top categories load, and choosing one loads its sub-categories, while the call
 * types load behind the login check. One modal serves all three selectors: the picking state says
 * which of them it is open for, and the chosen row is routed back by that same type. Sending
 * validates the text, checks the login again, files, and on success announces legacyComplaints so
 * that the list refreshes.
 */
import React, { useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { dismissKeyboardOnTap } from '../../platform/keyboard';
import type { StackScreenProps } from '@react-navigation/stack';
import { pathId } from '../../api/client';
import { fieldMax } from '../../api/limits';
import { dataOf } from '../../api/outcome';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import { useSubmit } from '../../api/useSubmit';
import { alert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { changed } from '../../state/changes';
import type { LegacyHomeStackParams } from '../../state/routeNames';
import SubHeader from '../base/SubHeader';
import ImageUpload from '../images/ImageUpload';
import SanalModal from '../picklist/SanalModal';
import { callTypes, fileComplaint, jobCategories, type PickListRow } from '../service/complaints';
import { PageId } from '../service/pageIds';
import { useSingleLoginCheck } from '../service/singleLogin';
import { COMPLAINT_COLOR } from './complaintRules';

/** Which choice the pick list serves. */
const TOP = 1;
/**
 * The three numbers travel through the modal as its type and come back as the third argument of
 * pick, so they must differ from each other and from the 0 passed while the modal is closed.
 */
const SUB = 2;
const CALL_TYPE = 3;

/**
 * Null means the modal is closed; otherwise it holds the selector being served and the heading to
 * show.
 */
type Picking = { type: number; title: string } | null;

const toast = (message: string) => showToast(message, { duration: 2000 });

/** Files a complaint or request for the apartment chosen on the list: call type, categories, text and photos. */
export default function FeedbackAddScreen({ route, navigation }: StackScreenProps<LegacyHomeStackParams, 'FeedbackAdd'>) {
  const item = route.params?.item;
  const apid = pathId(item?.apid);
  const branch = pathId(item?.branch);
  // Gates the loads, the send button and the send itself, so the casts to number inside the
  // loaders hold.
  const known = apid !== null && branch !== null;
  const check = useSingleLoginCheck();
  // Parent 0 asks for the top level; the sub-category load below calls the same function with the
  // index of the chosen top row.
  const tops = useKeyedLoad([branch], async () => dataOf(await jobCategories(0, branch as number)), { enabled: known });
  // The page's login check is tied to this load alone: when it answers false the call types are
  // not requested, while the top categories load regardless of it.
  const types = useKeyedLoad(
    [apid, branch],
    async () => ((await check(PageId.feedbackAdd, apid as number, branch as number)) ? dataOf(await callTypes()) : null),
    { enabled: known },
  );
  const [top, setTop] = useState<PickListRow | null>(null);
  // The sub-categories belong to the top category they were asked for: an answer for another is dropped.
  const subs = useKeyedLoad([top?.index], async () => dataOf(await jobCategories(top?.index ?? 0, branch as number)), { enabled: known && top !== null });
  // Keeps the top index the row was picked under, so the row can be ignored once another top
  // category is chosen.
  const [sub, setSub] = useState<{ top: number; row: PickListRow } | null>(null);
  const [callType, setCallType] = useState<PickListRow | null>(null);
  const [picking, setPicking] = useState<Picking>(null);
  const [text, setText] = useState('');

  const subRows = top !== null && subs.state === 'done' ? subs.data : [];
  // A picked row counts only under its own top category; otherwise the first loaded sub-category
  // stands in. With sub-category 13 picked under top 1, a switch to top 3 shows nothing until the
  // rows for 3 are done, then the first of them.
  const shownSub = sub && top && sub.top === top.index ? sub.row : (subRows[0] ?? null);
  const typeRows = types.state === 'done' ? types.data : [];
  // The first call type is preselected without being stored, so an untouched selector still sends
  // a real index.
  const shownType = callType ?? typeRows[0] ?? null;

  // The text rules run before the login check, so an empty or overlong text costs no request.
  const send = useSubmit(async () => {
    if (!known) return;
    if (text === '') return toast('Санал сэтгэгдэл бичнэ үү!');
    // A text of exactly the limit passes: 2000 characters go out, 2001 are stopped here.
    if (text.length > fieldMax.text) return toast('Санал хүсэлт 2000 тэмдэгтээс хэтрэхгүй байна!');
    if (!(await check(PageId.feedbackSend, apid, branch, { during: 'send' }))) return;
    // Sends what the selectors display, including the defaults nobody picked. A choice with no row
    // goes as 0, as turul2 does when the sub-categories have failed to load.
    const outcome = await fileComplaint({ apid, turul1: top?.index ?? 0, turul2: shownSub?.index ?? 0, ctype: shownType?.index ?? 0, text });
    if (outcome.kind === 'done') {
      toast('Санал хүсэлт амжилттай нэмэгдлээ');
      changed('legacyComplaints');
      navigation.goBack();
      return;
    }
    if (outcome.kind === 'failed') console.warn(`complaint not filed: ${outcome.failure}`);
    // The service's own words are shown when a refusal has any; the general sentence covers
    // failures and wordless refusals. Neither path navigates, so what was typed and chosen
    // remains.
    alert('Alert', outcome.kind === 'refused' && outcome.message !== '' ? outcome.message : 'Таны хүсэлт амжилтгүй боллоо. Дахин оролдoно уу.');
  });

  // Receives the row chosen in the modal and closes it first, whichever selector it was for.
  const pick = (index: number, title: string, type: number) => {
    setPicking(null);
    const row = { index, title };
    if (type === TOP) {
      // Clears the sub-category only when the top really changes, so choosing the same top again
      // keeps it. Without this, going from top 1 to 2 and back to 1 would bring back the old
      // sub-category, since its stored top would match again.
      if (top?.index !== index) setSub(null);
      setTop(row);
    } else if (type === SUB && top) setSub({ top: top.index, row });
    else if (type === CALL_TYPE) setCallType(row);
  };
  // With picking null this falls through to the call types, which does not show because the modal
  // is hidden then.
  const pickRows = picking?.type === TOP ? (tops.data ?? []) : picking?.type === SUB ? subRows : typeRows;

  // A plain function that returns an element, not a component, so calling it during render creates
  // no new component type and the selectors are not remounted each time. The wide one drops the
  // half style that lets the other two share a row.
  const selector = (label: string, value: string, type: number, title: string, wide = false) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.selector, wide ? null : styles.half]}
      onPress={() => setPicking({ type, title })}
    >
      <Text style={styles.selectorLabel}>{label}</Text>
      <Text style={styles.selectorValue}>{value}</Text>
    </Pressable>
  );

  // Taps are handled inside the scroll view while the keyboard is open, so a selector or the send
  // button reacts to the first tap; a tap on the empty part of the form goes to the outer
  // Pressable, which dismisses the keyboard.
  return (
    <View style={styles.screen}>
      <SubHeader title="Санал хүсэлт бичих" headerColor={COMPLAINT_COLOR} />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Pressable accessible={false} style={styles.form} onPress={dismissKeyboardOnTap}>
            <ImageUpload type={2} />
            <View style={styles.apartment}>
              <Text style={styles.bold}>{item?.branchname ?? ''}</Text>
              <Text style={styles.bold}>{`${item?.bair ?? ''} байр, ${item?.toot ?? ''} тоот`}</Text>
            </View>
            {selector('Сaнал хүсэлтийн төрөл', shownType?.title ?? '', CALL_TYPE, 'Дуудлага төрөл сонгоно уу', true)}
            <View style={styles.pair}>
              {selector('Ажил үйлчилгээ', top?.title ?? '', TOP, 'Ажил үйлчилгээ сонгоно уу')}
              {selector('Дэд төрөл', shownSub?.title ?? '', SUB, 'Дэд төрөл сонгоно уу')}
            </View>
            <TextInput
              style={styles.input}
              multiline
              textAlignVertical="top"
              placeholder="Санал сэтгэгдэл бичих (2000 тэмдэгтээс ихгүй)"
              value={text}
              onChangeText={setText}
            />
            {send.busy ? (
              <View style={styles.button}>
                <ActivityIndicator testID="complaint-sending" size="small" color="#fff" />
              </View>
            ) : (
              <Pressable accessibilityRole="button" disabled={!known} style={styles.button} onPress={() => void send.run()}>
                <Text style={styles.buttonText}>CAНАЛ ИЛГЭЭХ</Text>
              </Pressable>
            )}
            <Text style={styles.warning}>{'AНХААРУУЛГА:Үнэн бодит мэдээлэлд үндэслэн, зураг хавсаргаж илгээнэ үү!'.toUpperCase()}</Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
      <SanalModal
        visible={picking !== null}
        title={picking?.title ?? ''}
        color={COMPLAINT_COLOR}
        data={pickRows}
        type={picking?.type ?? 0}
        close={() => setPicking(null)}
        modal={pick}
      />
    </View>
  );
}

/**
 * The button style also wraps the spinner, so the button keeps its place and colour while sending.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { padding: 15 },
  apartment: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  bold: { fontWeight: 'bold' },
  selector: { borderBottomWidth: 1, borderBottomColor: '#ccc', paddingVertical: 8, marginVertical: 6 },
  half: { flex: 1, marginHorizontal: 4 },
  selectorLabel: { color: '#666', fontSize: 12 },
  selectorValue: { fontWeight: 'bold', minHeight: 18 },
  pair: { flexDirection: 'row' },
  input: { height: 120, borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 10, marginVertical: 10 },
  button: { alignSelf: 'center', width: '50%', backgroundColor: COMPLAINT_COLOR, borderRadius: 6, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: '#fff', fontWeight: 'bold' },
  warning: { fontSize: 11, color: '#000', marginTop: 12, textAlign: 'center' },
});
