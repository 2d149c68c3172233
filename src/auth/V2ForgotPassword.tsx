/*
 * Lets a resident ask for the password by e-mail and reports the result in an alert. A press goes
 * through `sendPass`, which stops an empty address, and then to `send`, which calls the server and
 * picks the alert from the outcome. The busy flag of `send` decides whether the button or the
 * spinner is drawn. Nothing here navigates after an answer, so the resident stays on the page and
 * can send again.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { dismissKeyboardOnTap } from '../platform/keyboard';
import { LinearGradient } from 'expo-linear-gradient';
import Feather from '@expo/vector-icons/Feather';
import type { StackScreenProps } from '@react-navigation/stack';
import type { LoginStackParams } from '../state/routeNames';

import { sendPassword } from '../api/resources/pages';
import { useSubmit } from '../api/useSubmit';
import { failureText } from '../api/outcome';
import { alert } from '../platform/alert';
import { fieldMax } from '../api/limits';

type Props = StackScreenProps<LoginStackParams, 'ForgotPassword'>;

/**
 * Handed to `failureText` along with the failed outcome, as the wording for an address that was
 * not accepted.
 */
const NOT_ACCEPTED = 'Уучлаарай, и-мэйл хаягаа шалгаж дахин илгээнэ үү.';
export const EMPTY_ADDRESS_TEXT = 'И-мэйл хаягаа оруулна уу.';

/** Asks the server to send the password to a typed e-mail address. */
export default function V2ForgotPassword({ navigation }: Props) {
  // Never cleared after sending, so the typed address remains for correction or another try.
  const [email, setEmail] = useState('');
  // While the request runs the spinner stands in place of the button, so it is sent once.
  const send = useSubmit(async () => {
    // The outcome is told apart by `kind`: `done` carries the server's text in `data`, which is
    // shown as it came, and any other kind is worded by `failureText`.
    const sent = await sendPassword(email);
    if (sent.kind === 'done') alert('Мэдэгдэл', sent.data);
    else alert('Алдаа гарлаа', failureText(sent, NOT_ACCEPTED));
  });
  const loading = send.busy;

  // Checks the length and nothing else: a text such as "a" is sent, and the server's answer
  // decides whether it is an address.
  const sendPass = () => {
    // An empty address can only be refused: nothing is sent, and the resident is told why.
    if (email.length === 0) {
      alert('Мэдэгдэл', EMPTY_ADDRESS_TEXT);
      return;
    }
    // The promise is dropped on purpose, since the submit callback itself raises the alert for
    // either outcome.
    void send.run();
  };

  // The outer touchable closes the keyboard on a tap beside the fields; `accessible={false}` keeps
  // it from merging the whole page into one element for screen readers.
  return (
    <TouchableWithoutFeedback onPress={dismissKeyboardOnTap} accessible={false}>
      <LinearGradient colors={['#364699', '#006CB5']} style={styles.screen}>
        <Pressable accessibilityRole="button" accessibilityLabel="Буцах" style={styles.back} onPress={() => navigation.goBack()}>
          <Feather name="arrow-left" size={30} color="#fff" />
        </Pressable>
        <View style={styles.form}>
          <Text style={styles.title}>Нууц үг сэргээх</Text>
          <View style={styles.inputRow}>
            <Feather name="user" size={24} color="#fff" />
            <TextInput
              style={styles.input}
              placeholder="И-мэйл хаяг"
              maxLength={fieldMax.email}
              placeholderTextColor="#FEFEFE"
              value={email}
              onChangeText={setEmail}
              autoCapitalize="none"
              keyboardType="email-address"
            />
          </View>
          {loading ? (
            <ActivityIndicator testID="send-password-spinner" size="small" color="#00f" />
          ) : (
            <Pressable accessibilityRole="button" style={styles.button} onPress={sendPass}>
              <Text style={styles.buttonText}>Сэргээх</Text>
            </Pressable>
          )}
        </View>
      </LinearGradient>
    </TouchableWithoutFeedback>
  );
}

/**
 * `back` is taken out of the layout and raised by `zIndex`, because `form` fills the screen and is
 * drawn later; without the raise it would lie over the arrow and take its taps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { position: 'absolute', top: 40, left: 16, zIndex: 1, width: 40, height: 40, justifyContent: 'center' },
  form: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FEFEFE', fontSize: 16, marginBottom: 30 },
  inputRow: {
    width: '70%',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#fff',
    marginBottom: 30,
  },
  input: { flex: 1, color: '#FEFEFE', height: 40, marginLeft: 10 },
  button: { width: '70%', backgroundColor: '#FEFEFE', paddingVertical: 12, borderRadius: 4, alignItems: 'center' },
  buttonText: { color: '#000', fontSize: 15 },
});
