/*
 * Puts a yes-or-no question about one property link and sends the answer to the server. "Yes" is
 * sent at once, while "no" passes through a second question first; both go through the same
 * `send`. A stored answer tells the parent and closes the dialog, and a failed one leaves it open
 * with a message under the buttons.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { pathId, toldByClient } from '../api/client';
import { apiConfig } from '../api/apiConfig';
import { confirmProperty } from '../api/resources/properties';
import { useSubmit } from '../api/useSubmit';
import { alert } from '../platform/alert';
import Dialog from './Dialog';
import WriteFailure, { useWriteFailure } from './WriteFailure';
import type { UserPropertyRecord } from './userProperty';

export type AskComfirmProps = {
  userproperty?: UserPropertyRecord | null;
  open: boolean;
  close: () => void;
  confirmed: (yes: boolean) => void;
};

const CONFIRM_FAILED = 'Хариу хадгалагдсангүй. Дахин оролдоно уу.';

/** Asks the user whether a property link that awaits their answer is theirs. */
export default function AskComfirm({ userproperty, open, close, confirmed }: AskComfirmProps) {
  // Kept in a ref so that renders during the animation go on using the same value.
  const scale = useRef(new Animated.Value(0.7)).current;
  useEffect(() => {
    if (!open) return;
    // After an earlier opening the value rests at 1, so without this reset a reopened box would
    // appear at full size with no spring.
    scale.setValue(0.7);
    Animated.spring(scale, { toValue: 1, friction: 4, useNativeDriver: false }).start();
  }, [open, scale]);

  const property = userproperty?.property;
  const label = apiConfig.ownerTypes[userproperty?.ownerType ?? -1] ?? '';
  // Branch "Нарлаг хотхон СӨХ", apartment "12", door "45" and label "Өмчлөгч" give "Та Нарлаг
  // хотхон СӨХ-н 12-45 тоотын Өмчлөгч мөн үү?". A missing part becomes empty text, not
  // "undefined".
  const question = `Та ${property?.branch?.name ?? ''}-н ${property?.apartment?.apartmentName ?? ''}-${property?.doorNo ?? ''} тоотын ${label} мөн үү?`;

  const failure = useWriteFailure();
  // Taken out so that the effect depends on this function alone. Depending on the whole `failure`
  // object would run the effect whenever that object changed, and could wipe a message just shown.
  const { clear } = failure;
  useEffect(() => {
    if (open) clear();
  }, [open, clear]);

  // One request at a time: a second tap while the first runs sends nothing.
  const send = useSubmit(async (value: 0 | 1) => {
    const id = pathId(userproperty?.id);
    // Without a usable id nothing is sent, and the dialog stays open with no message.
    if (id === null) return;
    // Removes the message of the previous try, so it is not on screen while the new one runs.
    failure.clear();
    const answer = await confirmProperty(id, value);
    if (answer.kind === 'done') {
      // Runs before `close`, while the parent still has the dialog open. A 1 becomes true and a 0
      // false; on false `ApartmentChooserComponent` reloads its list.
      confirmed(value === 1);
      close();
      return;
    }
    // The dialog stays with the failure, for another try or a tap outside; the link stays as it was.
    // A failure the client has alerted is not alerted twice.
    const said = failure.fail(answer, CONFIRM_FAILED);
    if (!toldByClient(answer)) alert('', said);
  });
  // Disables both buttons, so a refusal cannot be started while a confirmation is being sent.
  const sending = send.busy;

  // Sends nothing itself: only "Тийм" sends 0, and "Болих" has no handler, so the dialog stays as
  // it was.
  const refuse = () =>
    alert('Та итгэлтэй байна уу?', 'Ta тухайн ҮХХ-д хармааралгүй гэдэгтээ итгэлтэй байн уу?', [
      { text: 'Тийм', onPress: () => void send.run(0) },
      { text: 'Болих', style: 'cancel' },
    ]);

  return (
    <Dialog visible={open} onClose={close} closeOnBackdrop testID="ask-comfirm" animationType="none" boxStyle={styles.frame}>
      <Animated.View style={[styles.box, { transform: [{ scale }] }]}>
        <Text style={styles.question}>{question}</Text>
        <Text style={styles.note}>
          {`Хэрэв та тухайн Үл хөдлөх хөрөнгийн ${label} биш бол цуцлах харин мөн бол Баталгаажуулах дарна уу`}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            disabled={sending}
            accessibilityState={{ disabled: sending }}
            style={[styles.button, { backgroundColor: '#e65555' }]}
            onPress={refuse}
          >
            <Text style={styles.buttonText}>Цуцлах</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={sending}
            accessibilityState={{ disabled: sending }}
            style={[styles.button, { backgroundColor: '#0098DB' }]}
            onPress={() => void send.run(1)}
          >
            <Text style={styles.buttonText}>Баталгаажуулах</Text>
          </Pressable>
        </View>
        <WriteFailure text={failure.text} />
      </Animated.View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  // The box scales in as it opens, so the dialog's own box only places it.
  frame: { backgroundColor: 'transparent', overflow: 'visible' },
  box: { width: '100%', backgroundColor: '#fff', borderRadius: 5, overflow: 'hidden' },
  question: { fontSize: 15, padding: 15, textAlign: 'center' },
  note: { fontSize: 10, color: 'red', paddingHorizontal: 15, paddingBottom: 15, textAlign: 'center' },
  buttons: { flexDirection: 'row' },
  button: { width: '50%', height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 14 },
});
