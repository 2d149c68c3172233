/*
 * Edits the signed-in user's record from the store. Typed values are collected apart from the
 * record, and the fields show them laid over it. Saving validates the merged values, repeats the
 * login check, sends the whole record and only then updates the store and goes back. A stop at any
 * earlier step leaves the screen open with the edits kept.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { useSubmit } from '../../api/useSubmit';
import { alert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { LabelledField, SaveButton, fieldStyles } from '../../widgets/FormFields';
import PageHeader from '../../widgets/PageHeader';
import { isEmail } from '../../widgets/email';
import type { UserInfoRow } from '../../state/records';
import type { LegacyProfileStackParams } from '../../state/routeNames';
import { getLegacyUser, setLegacyUser } from '../../state/store';
import { saveUserInfo, shownUser, type ShownUser } from '../service/me';
import { PageId } from '../service/pageIds';
import { useSingleLoginCheck } from '../service/singleLogin';
import { PROFILE_ACCENT } from './PermitForm';

const NOTICE = 'Энэхүү программд бүртгүүлэн ашигласанаар Үйлчилгээний нөхцлийг бүрэн хүлээн зөвшөөрсөн болохыг анхаарна уу! ';
/**
 * Leaves out `index` and `ezen`, so no field of the form can be bound to them.
 */
type Shown = Exclude<keyof ShownUser, 'index' | 'ezen'>;
/** What the form changed, as typed: the household size too. */
type Edits = Partial<Record<Shown, string>>;

/** The household size, home phone, e-mail and second phone of the user's own record, changed on a copy and kept once saved. */
export default function ProfileEditScreen({ navigation }: StackScreenProps<LegacyProfileStackParams, 'ProfileEdit'>) {
  const dispatch = useDispatch();
  const me = useSelector(getLegacyUser);
  const shown = useMemo(() => (me ? shownUser(me) : null), [me]);
  const check = useSingleLoginCheck();
  // Holds just the keys typed into, so an untouched field keeps following the record in the store.
  const [edits, setEdits] = useState<Edits>({});
  // An emptied field is '' and `??` lets it stand: with '4' in the record and the text deleted,
  // the field shows '' and does not jump back to '4'.
  const value = (key: Shown) => edits[key] ?? shown?.[key] ?? '';
  useEffect(() => {
    // The result is not used here, so the form can be filled in meanwhile; the check inside the
    // save is the one that can stop it.
    void check(PageId.profileEdit, 0, 0);
  }, [check]);

  const save = useSubmit(async () => {
    if (!me || !shown) return;
    // Name and first mobile phone are read-only on this screen, so these two checks stop a record
    // that came without them, not a typing slip.
    if (value('firstname') === '') return alert('Aнхаар!', 'Нэрээ бичнэ үү');
    if (value('mobilephone1') === '') return alert('Aнхаар!', 'Гар утасны дугаараа бичнэ үү');
    // An empty e-mail passes, as the address is optional; only a filled one must have the right
    // form.
    if (value('email') !== '' && !isEmail(value('email'))) return showToast('Зөв и-мэйл хаяг оруулна уу!', { duration: 2000 });
    // Awaited before sending, so a check that does not pass ends the save with nothing sent and
    // the stored record unchanged.
    if (!(await check(PageId.profileEditSave, 0, 0, { during: 'send' }))) return;
    // The record goes back whole, as the service gave it, with the edits on it.
    const sent: UserInfoRow = { ...me, ...edits };
    const outcome = await saveUserInfo(sent);
    // Both failing outcomes return before the dispatch below; past them, `outcome.data` is the
    // text shown to the user.
    if (outcome.kind === 'refused') return alert('Мэдэгдэл', ' Уучлаарай, бүртгэлээ дахин шалгана уу .');
    if (outcome.kind === 'failed') return alert('Мэдэгдэл', 'Уучлаарай, бүртгэлээ дахин шалгана уу .');
    // Only a save the service took changes the user record.
    dispatch(setLegacyUser({ ...sent }));
    alert('Мэдэгдэл', outcome.data);
    navigation.goBack();
  });

  // A field that is not editable gets no change handler. The functional update merges each
  // keystroke into the newest edits, so values typed in other fields stay.
  const field = (label: string, key: Shown, editable: boolean, numeric = false) => (
    <LabelledField label={label} value={value(key)} numeric={numeric} onChangeText={editable ? (typed) => setEdits((e) => ({ ...e, [key]: typed })) : undefined} />
  );
  return (
    <View style={styles.screen}>
      <PageHeader title=" БҮРТГЭЛ ЗАСАХ " onBack={() => navigation.goBack()} />
      {!shown ? (
        <Text style={styles.notice}>Хэрэглэгчийн мэдээлэл олдсонгүй</Text>
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={fieldStyles.pair}>
            {field('Овог', 'lastname', false)}
            {field('Нэр', 'firstname', false)}
          </View>
          <View style={fieldStyles.pair}>
            {field('Регистр', 'register', false)}
            {field('Гар утас 1', 'mobilephone1', false)}
          </View>
          <View style={fieldStyles.pair}>
            {field('Ам бүлийн тоо', 'ambvltoo', true, true)}
            {field('Гэрийн утас', 'homephone', true, true)}
          </View>
          <View style={fieldStyles.pair}>
            {field('И-мэйл', 'email', true)}
            {field('Гар утас 2', 'mobilephone2', true, true)}
          </View>
          <Text style={styles.notice}>{NOTICE}</Text>
          <SaveButton label="ЗАСАХ" busy={save.busy} onPress={() => void save.run()} testID="profile-saving" spinnerColor={PROFILE_ACCENT} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 14 },
  notice: { fontSize: 11, color: '#555', marginVertical: 12, textAlign: 'center' },
});
