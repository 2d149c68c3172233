/*
 * Lets the signed-in user set a new password. Saving first runs the input through the local
 * checks, and only input that passes is sent to the server under the user's id from the store.
 * After a confirmed change the remembered password on the device is brought into line, then the
 * user is told. Every way a started save can end leads to one alert, and the form keeps its values
 * afterwards.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { dismissKeyboardOnTap } from '../platform/keyboard';
import Feather from '@expo/vector-icons/Feather';
import { useSelector } from 'react-redux';

import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { DrawerParams } from '../state/routeNames';
import { pathId } from '../api/client';
import { failureText } from '../api/outcome';
import { changePassword } from '../api/resources/pages';
import { useSubmit } from '../api/useSubmit';
import { getUserData } from '../state/store';
import { alert } from '../platform/alert';
import { getItem, setItem } from '../platform/secureStore';
import { fieldMax } from '../api/limits';
import PasswordForm, { passwordFormInput } from '../widgets/PasswordForm';

type Props = DrawerScreenProps<DrawerParams, 'PasswordChange'>;

/** A run of at least five Latin letters, digits or "_" anywhere in the text. */
export const passwordRuleOk = (password: string) => /[A-Za-z0-9_]{5,}/.test(password);

/** The first failing test's message, or null when the input may be sent. */
export function passwordChangeProblem(userName: string, password: string, repeat: string): string | null {
  // The order decides which message appears when several tests fail: an empty name with "abc" and
  // "xyz" reports the name. The name is only tested for being present; it is neither compared with
  // the account nor sent.
  if (userName.length === 0) return 'Нэвтрэх нэрээ бичээгүй байна';
  if (!passwordRuleOk(password)) return 'Нууц үг нь үсэг, тоо орсон 5-с доошгүй урттай байх ёстой';
  if (password !== repeat) return 'Нууц үгүүд хоорондоо таарахгүй байна';
  return null;
}

/** The next start pre-fills the new password, not the old one. */
async function updateRememberedPassword(password: string) {
  // The server has already accepted the new password here, so a storage error must not escape: the
  // caller would report the finished change as failed.
  try {
    // Only the exact text "true" counts as remember-me; with any other or missing value the stored
    // password is left untouched.
    if ((await getItem('remember')) === 'true') await setItem('password', password);
  } catch {
    // The stored password stays as it was; sign-in will ask for the new one.
  }
}

export default function V2PasswordChangeScreen({ navigation }: Props) {
  // Null when nobody is signed in or the id cannot be used in a request path.
  const userId = pathId(useSelector(getUserData)?.id);
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const send = useSubmit(async () => {
    try {
      // Without a usable id no request goes out, and the null falls through to the ".1" message
      // below.
      const changed = userId !== null ? await changePassword(userId, password) : null;
      if (changed?.kind === 'done') {
        // Awaited before the alert, so the stored password is already current when the user reads
        // of the success.
        await updateRememberedPassword(password);
        alert('Мэдэгдэл', 'Амжилттай солигдлоо');
      } else {
        // An answer that is not "done" may bring its own text through failureText, with the ".1"
        // text as the fallback.
        alert('Мэдэгдэл', changed ? failureText(changed, 'Уучлаарай, дахин шалгана уу.1') : 'Уучлаарай, дахин шалгана уу.1');
      }
    } catch {
      // Reached when something threw instead of giving an outcome; the ".2" ending tells the two
      // cases apart.
      alert('Мэдэгдэл', 'Уучлаарай, дахин шалгана уу.2');
    }
  });
  const loading = send.busy;

  const changePass = () => {
    // Checked before the submit starts, so a rejected input never shows the spinner.
    const problem = passwordChangeProblem(userName, password, repeat);
    if (problem) {
      alert('Мэдэгдэл', problem);
      return;
    }
    // The promise is deliberately not awaited: the submitted function catches its own errors and
    // reports them by alert.
    void send.run();
  };

  return (
    <TouchableWithoutFeedback onPress={dismissKeyboardOnTap} accessible={false}>
      <View style={styles.page}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="Буцах" style={styles.back} onPress={() => navigation.goBack()}>
            <Feather name="arrow-left" size={30} color="#fff" />
          </Pressable>
          <Text style={styles.title}>НУУЦ СОЛИХ</Text>
        </View>
        <PasswordForm
          name={<TextInput style={passwordFormInput} placeholder="Нэвтрэх нэр" maxLength={fieldMax.loginName} value={userName} onChangeText={setUserName} autoCapitalize="none" />}
          password={password}
          onPassword={setPassword}
          repeat={repeat}
          onRepeat={setRepeat}
          busy={loading}
          onSave={changePass}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { height: 100, backgroundColor: '#184994', flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10, paddingBottom: 15 },
  back: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center' },
  title: { color: '#fff', fontSize: 18, marginLeft: 10, marginBottom: 8 },
});
