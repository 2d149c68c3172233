/*
 * Holds the two typed passwords and sends the first once they pass. Saving goes from `changePass`,
 * which stops at the first problem and tells it, to `send`, which logs the page, calls
 * `changePassword` and shows the outcome as a notice. The login name comes from the stored user
 * and is only displayed.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { dismissKeyboardOnTap } from '../../platform/keyboard';
import { useSelector } from 'react-redux';
import { useSubmit } from '../../api/useSubmit';
import { alert } from '../../platform/alert';
import { getLegacyUser } from '../../state/store';
import PageHeader from '../../widgets/PageHeader';
import PasswordForm, { passwordFormInput } from '../../widgets/PasswordForm';
import { changePassword } from '../service/me';
import { PageId } from '../service/pageIds';
import { pageLog } from '../service/singleLogin';
import { passwordProblem } from './passwordRule';

const notice = (text: string) => alert('Мэдэгдэл', text);

/** Sets a new password for the resident signed in: the drawer route `PasswordChange`. */
export default function PasswordChangeScreen() {
  // Without a user record the name is empty, and `changePass` then refuses to send.
  const loginName = useSelector(getLegacyUser)?.loginname ?? '';
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const send = useSubmit(async () => {
    // Logged when a valid password is sent, not when the screen opens, so a refused form leaves no
    // page log.
    pageLog(PageId.passwordChange);
    const outcome = await changePassword(loginName, password);
    // The end digit tells two failures apart: 2 when the call did not succeed, 1 when it succeeded
    // with an empty text. Any other text is the service's own and is shown as it came.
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
    <TouchableWithoutFeedback onPress={dismissKeyboardOnTap} accessible={false}>
      <View style={styles.page}>
        <PageHeader title="НУУЦ СОЛИХ" />
        <PasswordForm
          name={
            <Text style={[passwordFormInput, styles.name]} accessibilityLabel="Нэвтрэх нэр">
              {loginName}
            </Text>
          }
          password={password}
          onPassword={setPassword}
          repeat={confirm}
          onRepeat={setConfirm}
          busy={send.busy}
          onSave={changePass}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  name: { lineHeight: 40 },
});
