/*
 * Collects a text, a type, a service category and photos for the property passed in the route's
 * active parameter, then files them as one complaint. A press on the send button runs the checks
 * in send, which hands a valid property id to the submit wrapper. That posts the complaint first,
 * because the photos are uploaded under the id the server answers with. A refused filing leaves
 * the form filled and shows its reason; an accepted one marks the complaints as changed, starts
 * the upload, shows a toast and goes back.
 */
import React, { useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { dismissKeyboardOnTap } from '../platform/keyboard';
import { useSelector } from 'react-redux';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { pathId, toldByClient } from '../api/client';
import { failureText } from '../api/outcome';
import { useSubmit } from '../api/useSubmit';
import { useKeyedLoad } from '../api/useKeyedLoad';
import { fileComplaint, serviceCategories, uploadComplaintPhotos } from '../api/resources/complaints';
import type { HomeStackParams } from '../state/routeNames';
import { getUserData } from '../state/store';
import { changed } from '../state/changes';
import { alert } from '../platform/alert';
import { showToast } from '../platform/toast';
import SubHeader from '../widgets/SubHeader';
import ImageUpload from '../widgets/ImageUpload';
import LoadFailed from '../widgets/LoadFailed';
import WriteFailure, { useWriteFailure } from '../widgets/WriteFailure';
import { UPLOAD_FAILED_TEXT, type LocalPhoto } from '../widgets/HandleUpload';
import ComplainType from './ComplainType';
import Category from './Category';
import { COMPLAINT_COLOR, complaintBody, complaintTextProblem, textOf } from './complaintRules';
import type { CategoryRow, TypeRow } from './types';
import { fieldMax } from '../api/limits';

/**
 * Serves both as the fallback when a failed filing brings no text of its own and as the alert when
 * there is no usable property id.
 */
const FAILED_TEXT = 'Таны хүсэлт амжилтгүй боллоо. Дахин оролдoно уу.';
/**
 * One shared array, so the rows passed to Category keep the same identity across renders while the
 * categories are loading or have failed. An inline [] would be a new prop on every render.
 */
const NO_CATEGORIES: CategoryRow[] = [];

/** Files a suggestion, complaint or call for the chosen property, then sends its photos. */
export default function V2FeedbackAddScreen() {
  const navigation = useNavigation<StackNavigationProp<HomeStackParams, 'FeedbackAdd'>>();
  const { params } = useRoute<RouteProp<HomeStackParams, 'FeedbackAdd'>>();
  // May be undefined, as may its branch and apartment, hence the optional chaining below. The
  // nested record's id is preferred and the flat branchId or apartmentId is the fallback.
  const active = params?.active;
  const user = useSelector(getUserData);
  const [text, setText] = useState('');
  // Stays null until the resident picks one. Picking is not required: an unpicked type is filed as
  // 0 and an unpicked category as null.
  const [type, setType] = useState<TypeRow | null>(null);
  const [category, setCategory] = useState<CategoryRow | null>(null);
  const [photos, setPhotos] = useState<LocalPhoto[]>([]);
  const [typeOpen, setTypeOpen] = useState(false);
  const [categoryOpen, setCategoryOpen] = useState(false);
  const failure = useWriteFailure();
  const categories = useKeyedLoad([], serviceCategories);
  const categoryRows = categories.state === 'done' ? categories.data : NO_CATEGORIES;

  // Takes the property id as an argument because send has already ruled out null. The other ids
  // may still be null when they go into complaintBody.
  const save = useSubmit(async (propertyId: number) => {
    const written = await fileComplaint(
      complaintBody({
        propertyId,
        branchId: pathId(active?.branch?.id ?? active?.branchId),
        apartmentId: pathId(active?.apartment?.id ?? active?.apartmentId),
        userId: pathId(user?.id),
        text,
        type: type?.id ?? 0,
        categoryId: category?.id ?? null,
        now: new Date(),
      }),
    );
    // The form stays for another try and says why; a failure the client has alerted is not alerted twice.
    if (written.kind !== 'done') {
      // The reason is kept beside the form as well as alerted, so it can still be read after the
      // alert is closed. Returning here skips the change notice, the toast and the way back, so
      // text and photos stay in place.
      failure.fail(written, FAILED_TEXT);
      if (!toldByClient(written)) alert('', failureText(written, FAILED_TEXT));
      return;
    }
    const id = written.data;
    // Stored, with or without the id its photos need: from here on nothing may look like a failure
    // of the filing, or the resident files it twice.
    changed('complaints');
    // The upload is not awaited, so the toast and the way back do not wait for the photos. When it
    // succeeds, a second change notice goes out, since the first was sent before any photo was
    // stored. The catch keeps a rejection from surfacing as an unhandled one. With photos but a
    // null id there is nothing to attach them to, and the resident is told so.
    if (photos.length > 0 && id !== null) {
      uploadComplaintPhotos(id, photos)
        .then(() => changed('complaintPhotos'))
        .catch(() => undefined);
    } else if (photos.length > 0) alert('', UPLOAD_FAILED_TEXT);
    showToast('Санал хүсэлт амжилттай нэмэгдлээ', { duration: 2000 });
    if (navigation.canGoBack()) navigation.goBack();
  });

  // Checks run from cheapest to last: a filing already running, then the text, then the property
  // id. The old failure text is cleared before the checks, so it does not stand beside a new
  // toast. The early returns leave the form untouched and send nothing.
  const send = () => {
    if (save.busy) return;
    failure.clear();
    const problem = complaintTextProblem(text);
    if (problem === 'empty') return showToast('Санал сэтгэгдэл бичнэ үү!', { duration: 2000 });
    if (problem === 'tooLong') return showToast('Санал хүсэлт 2000 тэмдэгтээс хэтрэхгүй байна!', { duration: 2000 });
    const propertyId = pathId(active?.id);
    if (propertyId === null) return alert('', FAILED_TEXT);
    // Not awaited: the outcome is handled inside the submit callback, and save.busy drives the
    // spinner.
    void save.run(propertyId);
  };

  // Taps on buttons work while the keyboard is open because the scroll view persists handled taps.
  // The Pressable around the pickers closes the keyboard and is not accessible itself, so that its
  // children stay reachable one by one for a screen reader. A failed category load replaces that
  // picker with a retry, while the rest of the form remains usable. Both choosers sit outside the
  // scroll view and report back through the state setters.
  return (
    <View style={styles.page}>
      <SubHeader title="Санал хүсэлт бичих" headerColor={COMPLAINT_COLOR} />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Pressable onPress={dismissKeyboardOnTap} accessible={false}>
            <ImageUpload size={50} color={COMPLAINT_COLOR} changeImage={setPhotos} />
            <View style={styles.place}>
              <Text style={styles.bold}>{textOf(active?.branch?.name)}</Text>
              <Text style={styles.bold}>{`${textOf(active?.apartment?.apartmentName)} байр, ${textOf(active?.doorNo)} тоот`}</Text>
            </View>
            <View style={styles.pickers}>
              <Pressable accessibilityRole="button" style={styles.picker} onPress={() => setTypeOpen(true)}>
                <Text style={styles.label}>Сaнал хүсэлтийн төрөл</Text>
                <Text style={styles.bold}>{type?.name ?? ''}</Text>
              </Pressable>
              {categories.state === 'failed' ? (
                <View style={styles.picker}>
                  <LoadFailed text="Ажил үйлчилгээний төрлийг авч чадсангүй." onRetry={categories.reload} color={COMPLAINT_COLOR} compact />
                </View>
              ) : (
                <Pressable accessibilityRole="button" style={styles.picker} onPress={() => setCategoryOpen(true)}>
                  <Text style={styles.label}>Ажил үйлчилгээ</Text>
                  <Text style={styles.bold}>{category?.name ?? ''}</Text>
                </Pressable>
              )}
            </View>
          </Pressable>
          <TextInput
            style={styles.input}
            multiline
            textAlignVertical="top"
            placeholder="Санал сэтгэгдэл бичих (2000 тэмдэгтээс ихгүй)"
            maxLength={fieldMax.text}
            value={text}
            onChangeText={(typed) => {
              // Editing makes the last failure out of date, so its text goes with the first
              // change.
              failure.clear();
              setText(typed);
            }}
          />
          <WriteFailure text={failure.text} />
          {save.busy ? (
            <View style={styles.button} testID="complaint-saving">
              <ActivityIndicator size="small" color="#fff" />
            </View>
          ) : (
            <Pressable accessibilityRole="button" style={styles.button} onPress={send}>
              <Text style={styles.buttonText}>CAНАЛ ИЛГЭЭХ</Text>
            </Pressable>
          )}
          <Text style={styles.notice}>{'AНХААРУУЛГА:Үнэн бодит мэдээлэлд үндэслэн, зураг хавсаргаж илгээнэ үү!'.toUpperCase()}</Text>
        </ScrollView>
      </KeyboardAvoidingView>
      <ComplainType open={typeOpen} close={() => setTypeOpen(false)} onSelect={setType} />
      <Category open={categoryOpen} close={() => setCategoryOpen(false)} onSelect={setCategory} rows={categoryRows} />
    </View>
  );
}

/**
 * The button style dresses both the send button and the spinner view that replaces it, so the form
 * does not jump while saving.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 15 },
  place: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  pickers: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  picker: { flex: 1, marginHorizontal: 4, paddingBottom: 6, borderBottomWidth: 1, borderBottomColor: '#999' },
  label: { fontSize: 12, color: '#666' },
  bold: { fontWeight: 'bold' },
  input: { height: 120, borderWidth: 1, borderColor: '#bdbfc1', borderRadius: 4, padding: 8, marginBottom: 16 },
  button: { width: '50%', alignSelf: 'center', backgroundColor: COMPLAINT_COLOR, paddingVertical: 12, borderRadius: 4, alignItems: 'center' },
  buttonText: { color: '#fff', fontWeight: 'bold' },
  notice: { fontSize: 10, textAlign: 'center', marginTop: 12 },
});
