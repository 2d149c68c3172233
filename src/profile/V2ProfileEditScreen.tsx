/*
 * Edits a local copy of the signed-in user and writes it back to the store once the server has
 * accepted the save. Typing changes `copy` alone; saving checks it, sends the e-mail and second
 * phone, then merges the answer into the store, from which the profile page reads. The store's new
 * user flows back into `copy` through the effect. A failed check or save leaves both the store and
 * the typed text as they were and puts its text on the page.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { toldByClient } from '../api/client';
import { failureText } from '../api/outcome';
import { updateUser } from '../api/resources/users';
import { useSubmit } from '../api/useSubmit';
import { getUserData, setUserData } from '../state/store';
import type { ProfileStackParams } from '../state/routeNames';
import type { UserRecord } from '../state/records';
import { alert } from '../platform/alert';
import { showToast } from '../platform/toast';
import WriteFailure, { useWriteFailure } from '../widgets/WriteFailure';
import { EMAIL_SHAPE, contactProblem } from './contactRules';
import { FieldCell, SaveButton, fieldStyles } from '../widgets/FormFields';
import PageHeader from '../widgets/PageHeader';
import { fieldMax } from '../api/limits';

type Props = StackScreenProps<ProfileStackParams, 'ProfileEdit'>;

/**
 * The surrounding spaces are part of the text, and the tests compare it exactly.
 */
const SAVE_FAILED = ' Уучлаарай, бүртгэлээ дахин шалгана уу .';
const NOTICE = 'Энэхүү программд бүртгүүлэн ашигласанаар Үйлчилгээний нөхцлийг бүрэн хүлээн зөвшөөрсөн болохыг анхаарна уу!';

/** The user's own data; only the e-mail and the second phone can be changed. */
export default function V2ProfileEditScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const user = useSelector(getUserData);
  // Null while nobody is in the store; the fields are then empty, typing has no effect and the
  // save button is shown busy.
  const [copy, setCopy] = useState<UserRecord | null>(user);
  // Runs whenever the store's user object changes, not just on mount, so an update from elsewhere
  // replaces unsaved typing with the stored values.
  useEffect(() => setCopy(user), [user]);
  const failure = useWriteFailure();

  const save = useSubmit(async () => {
    if (!copy) return;
    failure.clear();
    // The name and first phone are read-only here, so these two checks concern the stored record.
    // They match an empty string; a null value passes.
    if (copy.name === '') return alert('Aнхаар!', 'Нэрээ бичнэ үү');
    if (copy.phone1 === '') return alert('Aнхаар!', 'Гар утасны дугаараа бичнэ үү');
    // A null field becomes an empty string, so both keys are sent as text, and an emptied field
    // reaches the server as "".
    const email = copy.email ?? '';
    const phone2 = copy.phone2 ?? '';
    // An emptied e-mail may be saved; one that is given must be a whole address, and the phone eight digits.
    const problem = contactProblem({ email, phone2 });
    // One problem is reported at a time, the phone before the e-mail: "abcdefgh" with "sarnai"
    // names the phone. The e-mail's text goes to a toast and the phone's to an alert, while
    // `failure.say` puts either on the page.
    if (problem) {
      failure.say(problem);
      return problem === EMAIL_SHAPE ? showToast(problem, { duration: 2000 }) : alert('Aнхаар!', problem);
    }
    // Only what this page changes is sent; the token travels in the header alone.
    const saved = await updateUser(copy.id, { email, phone2 });
    // Every outcome other than 'done' stops here, before the dispatch, so the store never holds
    // values the server did not confirm.
    if (saved.kind !== 'done') {
      failure.fail(saved, SAVE_FAILED);
      // The client has already shown a failed answer's own message; this page's alert follows it.
      alert('Мэдэгдэл', toldByClient(saved) ? SAVE_FAILED : failureText(saved, SAVE_FAILED));
      return;
    }
    // The order of the spreads matters. The answer overrides the copy, fields it leaves out keep
    // their old values, and the token comes last so that whatever the answer holds there cannot
    // replace the sign-in.
    dispatch(setUserData({ ...copy, ...saved.data, token: copy.token }));
    showToast('Амжилттай хадгалагдлаа!', { duration: 2000 });
  });

  // Builds one labelled input bound to `copy[key]`. A value that is not a string is shown as
  // empty, and the length limit follows the key: register, either phone, or the name limit for the
  // rest, the e-mail included.
  const field = (label: string, key: keyof UserRecord, editable: boolean, numeric = false) => (
    <FieldCell label={label}>
      <TextInput
        accessibilityLabel={label}
        style={[fieldStyles.input, !editable && styles.readOnly]}
        placeholder={label}
        editable={editable}
        keyboardType={numeric ? 'numeric' : 'default'}
        maxLength={key === 'register' ? fieldMax.register : key === 'phone1' || key === 'phone2' ? fieldMax.phone : fieldMax.name}
        value={typeof copy?.[key] === 'string' ? (copy[key] as string) : ''}
        onChangeText={(text) => {
          // An earlier failure text no longer describes what is typed, so the first keystroke
          // removes it. The updater form works from the latest copy, and a null copy stays null.
          failure.clear();
          setCopy((c) => (c ? { ...c, [key]: text } : c));
        }}
      />
    </FieldCell>
  );
  return (
    <View style={styles.screen}>
      <PageHeader title=" БҮРТГЭЛ ЗАСАХ " onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={fieldStyles.pair}>
          {field('Овог', 'lastName', false)}
          {field('Нэр', 'name', false)}
        </View>
        <View style={fieldStyles.pair}>
          {field('Регистр', 'register', false)}
          {field('Гар утас 1', 'phone1', false, true)}
        </View>
        <View style={fieldStyles.pair}>
          {field('И-мэйл', 'email', true)}
          {field('Гар утас 2', 'phone2', true, true)}
        </View>
        <Text style={styles.notice}>{`${NOTICE} `}</Text>
        <WriteFailure text={failure.text} />
        <SaveButton label="ЗАСАХ" busy={save.busy || !copy} onPress={() => void save.run()} testID="profile-saving" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 14 },
  readOnly: { backgroundColor: '#eee', color: '#777' },
  notice: { fontSize: 11, color: '#555', marginVertical: 12 },
});
