/*
 * Collects an ad and posts it for the apartment given in the route parameters. An opening check
 * must pass before the send button appears, and only then are the phone fields filled from the
 * user's record. Sending goes through local validation, a second check and the save, in that
 * order, and stops at the first that fails with the form left as typed. After a successful save
 * the other screens are told of the change and the form closes.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { pathId } from '../../api/client';
import { fieldMax } from '../../api/limits';
import { useSubmit } from '../../api/useSubmit';
import { alert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { changed } from '../../state/changes';
import type { LegacyHomeStackParams } from '../../state/routeNames';
import Dialog from '../../widgets/Dialog';
import LoadFailed from '../../widgets/LoadFailed';
import SubHeader from '../base/SubHeader';
import ImageUpload from '../images/ImageUpload';
import { saveAnnounce } from '../service/announce';
import { userInfo } from '../service/me';
import { PageId } from '../service/pageIds';
import { CHECK_FAILED_TEXT, useOpeningCheck, useSingleLoginCheck } from '../service/singleLogin';
import { ADS_COLOR } from './AdvertiseScreen';
import { formPrice, PRICE_RULE_TEXT, sendablePrice } from './announcePrice';

/** How long an ad is shown: the label and the days sent. */
export const VALIDITY = [
  { title: '7 Хоног', days: 7 },
  { title: '14 Хоног', days: 14 },
  { title: '21 Хоног', days: 21 },
  { title: '1 Сар', days: 31 },
] as const;

const SAVE_FAILED = 'Таны хүсэлт амжилтгүй боллоо. Дахин оролд нуу.';
const NOTICE = 'AНХААРУУЛГА: Зар мэдээ оруулахдаа гүтгэлгийн чанартай мэдээлэл бус үнэн бодит мэдээлэл зураг хавсаргаж оруулна уу!';

/** The form on which a resident posts an internal ad for the association of the apartment chosen on the list. */
export default function AnnounceAdd() {
  const { params } = useRoute<RouteProp<Pick<LegacyHomeStackParams, 'AnnounceAdd'>, 'AnnounceAdd'>>();
  const navigation = useNavigation();
  const apid = pathId(params?.item?.apid);
  const branch = pathId(params?.item?.branch);
  // Both ids must be usable; one alone is treated as no apartment, which turns off the opening
  // check and shows a text in place of the form.
  const apartment = apid !== null && branch !== null ? { apid, branch } : null;
  const check = useSingleLoginCheck();
  // The form opens once its check passes; a check that fails says so with a retry in place of the button.
  const opening = useOpeningCheck(PageId.announceAdd, apid ?? 0, branch ?? 0, { enabled: apartment !== null });
  const ready = opening.state === 'done';
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [phone1, setPhone1] = useState('');
  const [phone2, setPhone2] = useState('');
  // The price lives in two states: this one is what the field displays, formatted or half typed,
  // and price is the plain text that was last accepted and will be sent. A form whose price is
  // never touched sends '0'.
  const [priceShown, setPriceShown] = useState('');
  const [price, setPrice] = useState<string>('0');
  const [priceWrong, setPriceWrong] = useState(false);
  // Starts at the first choice, 7 days. The whole entry is kept so that the button can show its
  // title while the save sends its days: '1 Сар' sends 31.
  const [validity, setValidity] = useState<(typeof VALIDITY)[number]>(VALIDITY[0]);
  const [picking, setPicking] = useState(false);
  // Raised by an attempt to send with a required field blank and not lowered again. The marks are
  // drawn through placeholders, so they vanish from a field as soon as it holds text.
  const [marked, setMarked] = useState(false);

  // Waits for the check, then fills in the phones once. If the user record cannot be read the
  // fields stay as they are and can be typed by hand.
  useEffect(() => {
    if (!ready) return;
    // Cleared on cleanup, so an answer that arrives after the form was left, or after ready
    // changed, sets no state.
    let live = true;
    void userInfo().then((me) => {
      if (!live || me.kind !== 'done' || !me.data.index) return;
      // Values that are not strings become empty, because the text fields and the trim on sending
      // need strings.
      const phone = (value: unknown) => (typeof value === 'string' ? value : '');
      setPhone1(phone(me.data.mobilephone1));
      setPhone2(phone(me.data.mobilephone2));
    });
    return () => {
      live = false;
    };
  }, [ready]);

  const leavePrice = () => {
    // An emptied field takes the wrong text away with it; the price to send stays the last one taken.
    if (priceShown === '') return setPriceWrong(false);
    // A refused text stays in the field for correction, and the previously accepted price is left
    // unchanged.
    if (!sendablePrice(priceShown)) return setPriceWrong(true);
    setPriceWrong(false);
    // The raw text is stored before the field is reformatted, so what is sent never depends on how
    // formPrice displays it. Focusing the field clears the display, so formatted text is not
    // edited.
    setPrice(priceShown);
    setPriceShown(formPrice(priceShown));
  };

  const save = useSubmit(async () => {
    if (!apartment) return;
    // Blanks do not count as filled: a title of three spaces stops the send. The second phone and
    // the price are not required. Local rules come first, so an incomplete form starts neither the
    // check nor the save.
    if (title.trim() === '' || description.trim() === '' || phone1.trim() === '') return setMarked(true);
    // The flag is set when the price field is left and stays until a later exit finds it valid or
    // empty.
    if (priceWrong) return showToast('Үнэ зөв оруулна уу!', { duration: 2000 });
    // The page's opening check does not stand in for this one: sending is checked under its own
    // page id, and a refusal ends here without a message from this function.
    if (!(await check(PageId.announceAddSend, apartment.apid, apartment.branch, { during: 'send' }))) return;
    const outcome = await saveAnnounce(apartment, { title, description, phone1, phone2, visDay: validity.days, price });
    // The form stays open with its contents, so the same ad can be sent again by pressing the
    // button.
    if (outcome.kind !== 'done') return alert('Alert', SAVE_FAILED);
    showToast('Зар оруулсан хувь хүн ! байгууллага бүрэн хариуцна', { duration: 2000 });
    // Announced before going back, while the list still has its form flag raised; the list ignores
    // this call and reloads when it regains focus, whereas other listeners hear of it at once.
    changed('announces');
    navigation.goBack();
  });

  const mark = marked ? ' !' : '';
  const placeholderColor = marked ? 'red' : 'black';
  const header = <SubHeader title="Зар оруулах " subTitle="" headerColor={ADS_COLOR} />;
  // This exit stands after all the hooks, since React needs them called in the same order on every
  // render.
  if (!apartment) {
    return (
      <View style={styles.screen}>
        {header}
        <Text style={styles.none}>Зар оруулах байраа сонгоно уу</Text>
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      {header}
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" onScrollBeginDrag={Keyboard.dismiss}>
        <ImageUpload type={4} />
        <TextInput style={styles.input} placeholder={`Гарчиг${mark}`} placeholderTextColor={placeholderColor} value={title} onChangeText={setTitle} maxLength={200} />
        <TextInput
          style={[styles.input, styles.tall]}
          multiline
          placeholder={`Тайлбар${mark}`}
          placeholderTextColor={placeholderColor}
          value={description}
          onChangeText={setDescription}
          maxLength={fieldMax.text}
        />
        <View style={[styles.boxed, priceWrong && styles.wrong]}>
          <Text style={styles.label}>Үнэ</Text>
          <TextInput
            accessibilityLabel="Үнэ"
            style={styles.right}
            keyboardType="decimal-pad"
            maxLength={10}
            value={priceShown}
            onFocus={() => setPriceShown('')}
            onChangeText={setPriceShown}
            onBlur={leavePrice}
          />
          <Text style={styles.label}>₮</Text>
        </View>
        {priceWrong ? <Text style={styles.reason}>{PRICE_RULE_TEXT}</Text> : null}
        <View style={styles.boxed}>
          <Text style={styles.label}>Дугаар 1</Text>
          <TextInput
            accessibilityLabel="Дугаар 1"
            style={styles.right}
            keyboardType="number-pad"
            placeholder={mark}
            placeholderTextColor={placeholderColor}
            value={phone1}
            onChangeText={setPhone1}
            maxLength={12}
          />
        </View>
        <View style={styles.boxed}>
          <Text style={styles.label}>Дугаар 2</Text>
          <TextInput accessibilityLabel="Дугаар 2" style={styles.right} keyboardType="number-pad" value={phone2} onChangeText={setPhone2} maxLength={12} />
        </View>
        <Pressable accessibilityRole="button" style={styles.validity} onPress={() => setPicking(true)}>
          <Text>Хүчинтэй хугацаа</Text>
          <Text style={styles.bold}>{validity.title}</Text>
        </Pressable>
        {opening.state === 'failed' ? (
          <LoadFailed text={CHECK_FAILED_TEXT} onRetry={opening.reload} color={ADS_COLOR} />
        ) : !ready || save.busy ? (
          <View style={styles.button}>
            <ActivityIndicator size="large" color="#fff" testID="announce-sending" />
          </View>
        ) : (
          <Pressable accessibilityRole="button" style={styles.button} onPress={() => void save.run()}>
            <Text style={styles.buttonText}>Зар оруулах</Text>
          </Pressable>
        )}
        <Text style={styles.notice}>{NOTICE}</Text>
      </ScrollView>
      <Dialog visible={picking} onClose={() => setPicking(false)} closeOnBackdrop title="Хүчинтэй хугацаа сонгоно уу" boxStyle={styles.pick}>
        {VALIDITY.map((v) => (
          <Pressable
            key={v.days}
            accessibilityRole="button"
            style={styles.pickRow}
            onPress={() => {
              // Choosing closes the dialog at once; closing it by the backdrop leaves the earlier
              // choice in force.
              setValidity(v);
              setPicking(false);
            }}
          >
            <Text style={styles.pickText}>{v.title}</Text>
          </Pressable>
        ))}
      </Dialog>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 14, paddingBottom: 40 },
  input: { borderBottomWidth: 1, borderColor: '#ccc', paddingVertical: 8, marginVertical: 6 },
  tall: { minHeight: 90, textAlignVertical: 'top' },
  boxed: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 10, marginVertical: 6 },
  wrong: { borderColor: 'red' },
  reason: { color: 'red', fontSize: 12, marginBottom: 4 },
  label: { color: '#555' },
  right: { flex: 1, textAlign: 'right', paddingVertical: 8, marginHorizontal: 8 },
  validity: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 10, marginVertical: 6 },
  bold: { fontWeight: 'bold', marginTop: 4 },
  button: { backgroundColor: ADS_COLOR, borderRadius: 8, paddingVertical: 14, alignItems: 'center', marginTop: 14 },
  buttonText: { color: '#fff', fontWeight: 'bold' },
  notice: { fontSize: 11, marginTop: 12 },
  none: { textAlign: 'center', marginTop: 30, color: '#6F7577' },
  pick: { width: 260, paddingBottom: 10 },
  pickRow: { paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  pickText: { textAlign: 'center', fontSize: 16 },
});
