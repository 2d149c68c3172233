/*
 * Collects a news draft: photos, a receiving building, title, text and a video address. Each part
 * lives in this component's own state and is gone once the screen unmounts. The property chosen in
 * the news stack decides which buildings can be picked, so the form and the list beside it refer
 * to the same organisation.
 */
import React, { useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { dismissKeyboardOnTap } from '../platform/keyboard';
import type { ApartmentRecord } from '../state/records';
import SubHeader from '../widgets/SubHeader';
import ImageUpload from '../widgets/ImageUpload';
import ApartmentSelect from '../widgets/ApartmentSelect';
import type { LocalPhoto } from '../widgets/HandleUpload';
import { NEWS_COLOR } from './newsRules';
import { useNewsStackProperty } from './newsStackProperty';
import { fieldMax } from '../api/limits';

/** The news entry form. No endpoint creates news, so its button sends nothing. */
export default function V2AddNews() {
  // The organisation's id is taken from `branch.id`, then from `branchId`, and is null without
  // either: a property of just { branchId: 2 } gives 2.
  const { property } = useNewsStackProperty();
  const [photos, setPhotos] = useState<LocalPhoto[]>([]);
  // Holds the whole record although only its name is displayed; until one is chosen the row shows
  // empty text.
  const [building, setBuilding] = useState<ApartmentRecord | null>(null);
  // Selecting a building does not reset this flag here: the chooser is hidden when ApartmentSelect
  // calls `close`.
  const [picking, setPicking] = useState(false);
  // Each input has a state of its own, so typing in one leaves the others untouched; their lengths
  // are capped by `fieldMax`.
  const [title, setTitle] = useState('');
  const [text, setText] = useState('');
  const [videoUrl, setVideoUrl] = useState('');
  const [sending] = useState(false);

  // On iOS the page is padded by the keyboard's overlap less 120, so an overlap of 300 gives 180.
  // The touchable around the scroll view closes the keyboard on a tap beside the fields;
  // `accessible={false}` keeps it from merging the form into one element for screen readers. With
  // "handled", a button answers the first tap even while the keyboard is up.
  return (
    <View style={styles.page}>
      <SubHeader title="Мэдээ нэмэх" subTitle="" headerColor={NEWS_COLOR} />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={-120}>
        <TouchableWithoutFeedback onPress={dismissKeyboardOnTap} accessible={false}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <ImageUpload defaultImages={photos} changeImage={setPhotos} size={50} />
            <Text style={styles.heading}>Мэдээ хүлээн авах байр сонгоно уу</Text>
            <Pressable accessibilityRole="button" style={styles.building} onPress={() => setPicking(true)}>
              <Text>{building?.apartmentName ?? ''}</Text>
            </Pressable>
            {/* The buildings are those of the organisation whose news the stack shows. */}
            <ApartmentSelect
              open={picking}
              close={() => setPicking(false)}
              onSelect={setBuilding}
              branchId={property?.branch?.id ?? property?.branchId ?? null}
            />
            <TextInput style={[styles.input, { height: 50 }]} placeholder="Гарчиг" multiline maxLength={fieldMax.title} value={title} onChangeText={setTitle} />
            <TextInput style={[styles.input, { height: 90 }]} placeholder="Утга" multiline maxLength={fieldMax.text} value={text} onChangeText={setText} />
            <TextInput style={[styles.input, { height: 30 }]} placeholder="Youtube URL" maxLength={fieldMax.videoUrl} value={videoUrl} onChangeText={setVideoUrl} autoCapitalize="none" />
            <View style={styles.button}>
              {sending ? <ActivityIndicator size="small" color="#fff" /> : <Text style={styles.buttonText}>Илгээх</Text>}
            </View>
          </ScrollView>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `input` has no height because each field sets its own inline. The minimum height of `building`
 * keeps the row tall enough to press while its text is still empty.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 15 },
  heading: { fontWeight: 'bold', marginTop: 15, marginBottom: 6 },
  building: { minHeight: 30, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#bbb', justifyContent: 'center', marginBottom: 10 },
  input: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#bbb', borderRadius: 6, paddingHorizontal: 8, marginBottom: 10 },
  button: { backgroundColor: NEWS_COLOR, width: '70%', alignSelf: 'center', borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
