/*
 * Collects an ad's fields and saves them in steps: the ad first, then its photos and its audience,
 * both of which need the ad's id. An ad being changed is loaded and copied into the same state a
 * new ad starts from, so both follow one path afterwards. Refs remember across attempts which ad
 * was written, which photos were handed over and whether the form is done, so a retry continues
 * from there. Failures stay on the form, and success goes back to the previous screen.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import dayjs from 'dayjs';
import { apiConfig, fileUrl } from '../api/apiConfig';
import { branchBuildings, internalAd, saveInternalAd, setInternalAdAudience, type InternalAdRecord } from '../api/resources/internalAds';
import { useKeyedLoad } from '../api/useKeyedLoad';
import { failureText } from '../api/outcome';
import { useSubmit } from '../api/useSubmit';
import { getUserId } from '../state/store';
import type { HomeStackParams } from '../state/routeNames';
import { alert } from '../platform/alert';
import { showToast } from '../platform/toast';
import Dialog from '../widgets/Dialog';
import { HandleUpload, uploadPath, type LocalPhoto } from '../widgets/HandleUpload';
import ImageUpload from '../widgets/ImageUpload';
import SubHeader from '../widgets/SubHeader';
import WriteFailure, { useWriteFailure } from '../widgets/WriteFailure';
import ApartmentSelectMulti, { type Building } from './ApartmentSelectMulti';
import { AD_COLOUR } from './colours';
import { compactPrice, parsePrice } from './price';
import { fieldMax } from '../api/limits';
import { changed } from '../state/changes';

const TOAST = { duration: 2000 };
const SAVED_TEXT = 'Зар оруулсан хувь хүн ! байгууллага бүрэн хариуцна';
const FAILED_TEXT = 'Зар хадгалагдсангүй. Дахин оролдоно уу.';
const AUDIENCE_FAILED = 'Зар харагдах байрнууд хадгалагдсангүй. Дахин оролдоно уу.';
/**
 * The choices for the closing date, in days from now.
 */
const VALIDITIES = [7, 14, 30];

/**
 * Turns the images of a loaded ad into the photo type the picker uses. Each gets a numeric id, the
 * negated server id, which marks it as stored; images without an address are left out.
 */
const storedPhotos = (ad: InternalAdRecord): LocalPhoto[] =>
  (ad.internalAdImages ?? [])
    .map((p) => ({ uri: fileUrl(apiConfig.internalImagePath, p.imageName), id: -p.id }))
    .filter((p) => !!p.uri);

/**
 * The numeric id is the one mark that separates stored photos from newly picked ones. Giving new
 * photos a numeric id would keep them from being uploaded.
 */
const isStored = (p: LocalPhoto) => typeof p.id === 'number';

/** Posts a new internal ad or changes one of the user's own: photos, text, price, phones, validity and audience. */
export default function V2AnnounceAdd() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<HomeStackParams, 'AddInternalAd'>>();
  const property = params?.propertyData;
  // The branch may come nested in the property or as a plain id; the nested one wins.
  const branchId = property?.branch?.id ?? property?.branchId;
  // null means a new ad. It decides whether an ad is loaded, which validity applies at the start
  // and how the button is labelled.
  const editId = typeof params?.id === 'number' ? params.id : null;
  const userId = useSelector(getUserId);

  const ad = useKeyedLoad([editId], () => internalAd(editId), { enabled: editId !== null });
  const buildingsLoad = useKeyedLoad([branchId], () => branchBuildings(branchId), { enabled: !!branchId });
  // Empty until the load is done. The memo keeps the same array between renders while the load has
  // not changed.
  const buildings: Building[] = useMemo(() => (buildingsLoad.state === 'done' ? buildingsLoad.data : []), [buildingsLoad]);

  const [photos, setPhotos] = useState<LocalPhoto[]>([]);
  const [title, setTitle] = useState('');
  const [desc, setDesc] = useState('');
  const [phone1, setPhone1] = useState('');
  const [phone2, setPhone2] = useState('');
  // Two states for one field: `price` is what gets saved, `priceShown` is what the input displays,
  // such as '1.5сая' for 1500000.
  const [price, setPrice] = useState('0');
  const [priceShown, setPriceShown] = useState('0');
  // null keeps the stored expiry of an ad being changed; a new ad starts at 7 days.
  const [validity, setValidity] = useState<number | null>(editId === null ? 7 : null);
  const [storedExpiry, setStoredExpiry] = useState<string | null>(null);
  // null means the resident has not touched the selection, while an empty array means that all
  // buildings were unticked. The two must stay distinct, because null falls back to a default and
  // an empty array blocks the save.
  const [audience, setAudience] = useState<Building[] | null>(null);
  const [storedAudience, setStoredAudience] = useState<Building[] | null>(null);
  const [choosingValidity, setChoosingValidity] = useState(false);
  const [choosingBuildings, setChoosingBuildings] = useState(false);
  // After the ad itself is written once, a retry changes that ad instead of posting another.
  const savedId = useRef<number | null>(editId);
  // Addresses of the photos already handed to the uploader, so that saving again does not send
  // them twice.
  const sentPhotos = useRef(new Set<string>());
  // Why the last save did not go through, on the form until the resident changes something or saves again.
  const failure = useWriteFailure();
  const { clear: clearFailure } = failure;
  // Wraps a field's setter so that a change also removes the last failure text.
  const edited = <T,>(set: (value: T) => void) => (value: T) => {
    clearFailure();
    set(value);
  };

  // Runs after the first render, so the form is drawn once even without a property. Code outside
  // this effect therefore still has to cope with a missing property.
  useEffect(() => {
    if (!property || !branchId) {
      alert('Анхаар!', 'Зар оруулах хөрөнгөө сонгоно уу');
      if (navigation.canGoBack()) navigation.goBack();
    }
  }, [property, branchId, navigation]);

  // Stays undefined while loading, after a failure and for a new ad, which keeps the effect below
  // from touching the fields.
  const stored = ad.state === 'done' ? ad.data : undefined;
  // Fills the form from the loaded ad. It runs again for a new `stored` object and would then
  // overwrite what was typed, so the dependency must stay limited to the loaded data.
  useEffect(() => {
    if (!stored) return;
    setTitle(stored.title ?? '');
    setDesc(stored.desc ?? '');
    setPhone1(stored.phone1 ?? '');
    setPhone2(stored.phone2 ?? '');
    setPrice(String(stored.price ?? 0));
    setPriceShown(String(stored.price ?? 0));
    setPhotos(storedPhotos(stored));
    setStoredExpiry(stored.expireDate ?? null);
    // An audience entry can lack its building; such entries are dropped, since the names and ids
    // are read from the building.
    setStoredAudience(
      (stored.internalAdWhoms ?? [])
        .map((w) => w.apartment)
        .filter((a): a is Building => a !== undefined),
    );
  }, [stored]);

  // The resident's own selection comes first, then the ad's stored one, then all buildings of the
  // branch. `??` passes over null alone, so an emptied selection is respected.
  const chosenAudience = audience ?? storedAudience ?? buildings;
  // Recomputed on each render, so a chosen validity counts from the present. With neither a choice
  // nor a stored expiry it falls back to 7 days.
  const expiry = validity === null && storedExpiry ? dayjs(storedExpiry) : dayjs().add(validity ?? 7, 'day');
  // A kept expiry is rounded up to whole days: 2.3 days left shows 3, and a date already past
  // shows 0.
  const shownDays = validity ?? Math.max(0, Math.ceil(expiry.diff(dayjs(), 'day', true)));

  // Refuses any change that would drop a stored photo but still takes over the new ones. With
  // stored A and B, a change to B and new C gives A, B, C. Photos are compared by object identity,
  // so the picker has to hand back the same objects it was given.
  const changePhotos = (next: LocalPhoto[]) => {
    const kept = photos.filter(isStored);
    if (kept.some((p) => !next.includes(p))) {
      showToast('Хадгалсан зургийг устгах боломжгүй', TOAST);
      setPhotos([...kept, ...next.filter((p) => !isStored(p))]);
      return;
    }
    setPhotos(next);
  };

  // Once saved the form is leaving: the tail of a double tap saves nothing more and goes back no further.
  const finished = useRef(false);
  // Checks the fields, writes the ad, starts the uploads, then writes the audience. Each refusal
  // ends the attempt and leaves the form filled in.
  const save = useSubmit(async () => {
    if (finished.current) return;
    clearFailure();
    const typedPrice = parsePrice(price);
    // The checks run from here downwards and stop at the first failure, so one notice appears at a
    // time.
    if (!title) return showToast('Гарчиг оруулна уу!', TOAST);
    if (!desc) return showToast('Зарын дэлгэрэнгүй оруулна уу!', TOAST);
    // Exactly 8 characters are needed; the second phone is optional and goes out as typed.
    if (phone1.length !== 8) return showToast('Утас 1 оруулна уу!', TOAST);
    if (chosenAudience.length === 0) return showToast('Байр сонгож оруулна уу!', TOAST);
    // Compared with null and not by truthiness, because 0 is a valid price for a free ad.
    if (typedPrice === null) return showToast('Үнэ зөв оруулна уу!', TOAST);
    if (!property || !branchId || typeof userId !== 'number') return;
    const now = new Date();
    // A null id posts a new ad, any other id changes that ad. On success the result's data is the
    // id used from here on.
    const saved = await saveInternalAd(savedId.current, {
      branchId,
      propertyId: property.id,
      userId,
      title,
      desc,
      phone1,
      phone2,
      regDate: now.toISOString(),
      isDeleted: 0,
      expireDate: expiry.toDate().toISOString(),
      price: typedPrice,
    });
    // Nothing was recorded in `savedId` by this attempt, so after a refused POST the next save
    // posts again.
    if (saved.kind !== 'done') {
      failure.fail(saved, FAILED_TEXT);
      return showToast(failureText(saved, FAILED_TEXT), TOAST);
    }
    // A new ad takes the id the server gave it; a changed ad keeps its own, whatever the answer says.
    const id = saved.data;
    // Must be set before the audience is sent: if that step is refused, the next save finds the id
    // and changes this ad.
    savedId.current = id;
    // Leaves out stored photos, photos without an address and those handed over in an earlier
    // attempt.
    const fresh = photos.filter((p) => !isStored(p) && typeof p.uri === 'string' && !sentPhotos.current.has(p.uri));
    // Marked before the upload starts, so a retry after a refused audience does not send the same
    // files again.
    fresh.forEach((p) => sentPhotos.current.add(p.uri as string));
    // Not awaited: the audience request and the way back do not wait for the photos.
    void HandleUpload(id, fresh, uploadPath('internalAd', id) ?? '');
    const shown = await setInternalAdAudience(id, chosenAudience.map((b) => b.id));
    // The ad already exists at this point, so this failure has its own text.
    if (shown.kind !== 'done') {
      failure.fail(shown, AUDIENCE_FAILED);
      return showToast(failureText(shown, AUDIENCE_FAILED), TOAST);
    }
    // Set before leaving, so a second tap that arrives during the transition ends at the first
    // line of the handler.
    finished.current = true;
    showToast(SAVED_TEXT, TOAST);
    // Reached once both the ad and its audience are written; a refused step returns earlier
    // without announcing a change.
    changed('internalAds');
    navigation.goBack();
  });

  // Loading a stored ad counts as busy too, so it cannot be saved before its values have filled
  // the form.
  const busy = save.busy || ad.state === 'loading';
  // The button label follows `editId` and not `savedId`, so a new ad whose audience was refused
  // keeps the label for a new ad. The building chooser starts from the audience in force, and what
  // it returns becomes the resident's own selection.
  return (
    <View style={styles.screen}>
      <SubHeader title="Зар оруулах " headerColor={AD_COLOUR} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body} onScrollBeginDrag={Keyboard.dismiss}>
          <ImageUpload defaultImages={photos} changeImage={changePhotos} color={AD_COLOUR} size={50} />
          <TextInput style={styles.input} placeholder="Гарчиг оруулна уу" maxLength={fieldMax.title} value={title} onChangeText={edited(setTitle)} />
          <TextInput style={[styles.input, styles.area]} placeholder="Зарын дэлгэрнгүй оруулна уу" maxLength={fieldMax.text} value={desc} onChangeText={edited(setDesc)} multiline />
          <View style={styles.labelled}>
            <Text style={styles.label}>Үнэ</Text>
            <TextInput
              style={[styles.input, styles.grow, styles.right]}
              placeholder="Үнэ"
              maxLength={10}
              keyboardType="decimal-pad"
              value={priceShown}
              onFocus={() => setPriceShown('')}
              onChangeText={edited(setPriceShown)}
              onBlur={() => {
                // The full text goes to `price` and the shortened text only to the display. An
                // empty field leaves `price` as it was, so a new ad that was entered and left
                // stays at '0'.
                if (priceShown !== '') setPrice(priceShown);
                setPriceShown(compactPrice(priceShown));
              }}
            />
            <Text style={styles.label}>₮</Text>
          </View>
          <View style={styles.labelled}>
            <Text style={styles.label}>Дугаар 1</Text>
            <TextInput style={[styles.input, styles.grow]} placeholder="Утас оруулна уу" keyboardType="number-pad" maxLength={8} value={phone1} onChangeText={edited(setPhone1)} />
          </View>
          <View style={styles.labelled}>
            <Text style={styles.label}>Дугаар 2</Text>
            <TextInput style={[styles.input, styles.grow]} accessibilityLabel="Дугаар 2" keyboardType="number-pad" maxLength={8} value={phone2} onChangeText={edited(setPhone2)} />
          </View>
          <View style={styles.halves}>
            <Pressable accessibilityRole="button" style={styles.half} onPress={() => setChoosingValidity(true)}>
              <Text>Хүчинтэй хугацаа</Text>
              <Text style={styles.bold}>{`${shownDays} өдөр `}</Text>
              <Text style={styles.closing}>{`${expiry.format('YYYY.MM.DD')} -нд хаагдана`}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.half} onPress={() => setChoosingBuildings(true)}>
              <Text>Зар харагдах байрнууд</Text>
              <Text style={styles.bold}>{chosenAudience.map((b) => b.apartmentName ?? '').join(',')}</Text>
            </Pressable>
          </View>
          <WriteFailure text={failure.text} />
          <Pressable accessibilityRole="button" accessibilityState={{ disabled: busy }} disabled={busy} style={styles.save} onPress={() => void save.run()}>
            {busy ? <ActivityIndicator testID="ad-saving" color="#fff" /> : <Text style={styles.saveText}>{editId !== null ? 'Зар засварлах' : 'Зар оруулах'}</Text>}
          </Pressable>
          <Text style={styles.warning}>
            AНХААРУУЛГА: Зар мэдээ оруулахдаа гүтгэлгийн чанартай мэдээлэл бус үнэн бодит мэдээлэл зураг хавсаргаж оруулна уу!
          </Text>
        </ScrollView>
      </KeyboardAvoidingView>
      <Dialog visible={choosingValidity} onClose={() => setChoosingValidity(false)} title="Зар дуусах хугацаа" closeOnBackdrop boxStyle={styles.small}>
        {VALIDITIES.map((days) => (
          <Pressable
            key={days}
            accessibilityRole="button"
            style={styles.option}
            onPress={() => {
              // Ends the keeping of a stored expiry: from here on the closing date is counted from
              // now.
              setValidity(days);
              setChoosingValidity(false);
            }}
          >
            <Text>{`${days} өдөр`}</Text>
          </Pressable>
        ))}
      </Dialog>
      <ApartmentSelectMulti
        open={choosingBuildings}
        close={() => setChoosingBuildings(false)}
        buildings={buildings}
        selectedIds={chosenAudience.map((b) => b.id)}
        onSelect={setAudience}
      />
    </View>
  );
}

/**
 * `grow` lets an input take the width its label and the currency sign leave over; `small` narrows
 * the validity dialog.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  body: { padding: 16, paddingBottom: 40 },
  input: { borderWidth: 1, borderColor: '#ddd', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, marginTop: 10 },
  area: { minHeight: 90, textAlignVertical: 'top' },
  labelled: { flexDirection: 'row', alignItems: 'center' },
  label: { marginTop: 10, marginHorizontal: 8 },
  grow: { flex: 1 },
  right: { textAlign: 'right' },
  halves: { flexDirection: 'row', marginTop: 16 },
  half: { flex: 1, padding: 8 },
  bold: { fontWeight: '700', marginTop: 4 },
  closing: { fontSize: 11, color: 'red', marginTop: 2 },
  save: { backgroundColor: AD_COLOUR, borderRadius: 6, paddingVertical: 12, alignItems: 'center', marginTop: 20 },
  saveText: { color: '#fff', fontWeight: '600' },
  warning: { fontSize: 11, color: '#555', marginTop: 16 },
  small: { width: 200 },
  option: { paddingVertical: 12, alignItems: 'center', borderTopWidth: 1, borderColor: '#eee' },
});
