import React, { useState } from 'react';
import { ActivityIndicator, Keyboard, KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { useSelector } from 'react-redux';
import { useSubmit } from '../../api/useSubmit';
import { alert } from '../../platform/alert';
import { getLegacyUser } from '../../state/store';
import PageHeader from '../../widgets/PageHeader';
import { changePassword } from '../service/me';
import { PageId } from '../service/pageIds';
import { pageLog } from '../service/singleLogin';
import { passwordProblem } from './passwordRule';

const notice = (text: string) => alert('Мэдэгдэл', text);

/** Sets a new password for the resident signed in: the drawer route `PasswordChange`. */
export default function PasswordChangeScreen() {
  const loginName = useSelector(getLegacyUser)?.loginname ?? '';
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const send = useSubmit(async () => {
    pageLog(PageId.passwordChange);
    const outcome = await changePassword(loginName, password);
    if (outcome.kind !== 'done') notice('Уучлаарай, дахин шалгана уу.2');
    else notice(outcome.data === '' ? 'Уучлаарай, дахин шалгана уу.1' : outcome.data);
  });

  const changePass = () => {
    if (loginName === '') return notice('Нэвтэрсэн хэрэглэгчийн нэр олдсонгүй');
    const problem = passwordProblem(password, confirm);
    if (problem) return notice(problem);
    void send.run();
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.page}>
        <PageHeader title="НУУЦ СОЛИХ" />
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.form}>
          <View style={styles.inputRow}>
            <Feather name="user" size={24} color="#184994" />
            <Text style={styles.input} accessibilityLabel="Нэвтрэх нэр">
              {loginName}
            </Text>
          </View>
          <View style={styles.inputRow}>
            <Feather name="key" size={24} color="#184994" />
            <TextInput style={styles.input} placeholder="Шинэ нууц үг" value={password} onChangeText={setPassword} secureTextEntry autoCapitalize="none" />
          </View>
          <View style={styles.inputRow}>
            <Feather name="key" size={24} color="#184994" />
            <TextInput style={styles.input} placeholder="Нууц үгээ давтаж бичнэ" value={confirm} onChangeText={setConfirm} secureTextEntry autoCapitalize="none" />
          </View>
          {send.busy ? (
            <ActivityIndicator testID="password-change-spinner" size="small" color="#184994" />
          ) : (
            <Pressable accessibilityRole="button" style={styles.button} onPress={changePass}>
              <Text style={styles.buttonText}>Хадгалах</Text>
            </Pressable>
          )}
        </KeyboardAvoidingView>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  form: { flex: 1, alignItems: 'center', paddingTop: 40 },
  inputRow: { width: '70%', height: 40, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#000', marginBottom: 20 },
  input: { flex: 1, height: 40, marginLeft: 10, textAlignVertical: 'center', lineHeight: 40 },
  button: { width: '70%', backgroundColor: '#184994', paddingVertical: 12, borderRadius: 4, alignItems: 'center', marginTop: 10 },
  buttonText: { color: '#fff', fontSize: 15 },
});
