/*
 * Holds one form for two jobs, told apart by renterId: null registers a new renter on the picked
 * unit, a number loads that renter and saves corrections. Texts live in fields, filled by the
 * loaded record or by typing, and are checked before anything is sent. A problem found here and a
 * refusal from the server both end in the same failure text above the button, with the form left
 * open. Success shows a toast, refreshes the caller's list and closes the form.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { toldByClient } from '../api/client';
import { registerRenter, type RenterFields } from '../api/resources/renters';
import { updateUser, userRecord } from '../api/resources/users';
import { useKeyedLoad } from '../api/useKeyedLoad';
import { useSubmit } from '../api/useSubmit';
import { alert } from '../platform/alert';
import { showToast } from '../platform/toast';
import Dialog from '../widgets/Dialog';
import WriteFailure, { useWriteFailure } from '../widgets/WriteFailure';
import PropertySelect, { type TitledProperty } from '../cars/PropertySelect';
import { contactProblem } from './contactRules';
import { fieldMax } from '../api/limits';

export type RenterAddEditProps = { open: boolean; close: () => void; refresh: () => void; renterId: number | null };

/**
 * Null marks a field never filled in; the inputs show it as empty text.
 */
const EMPTY: RenterFields = { lastName: null, name: null, email: null, phone1: null, phone2: null };
export const RENTER_SAVE_FAILED = 'Түрээслэгчийн мэдээлэл хадгалагдсангүй. Дахин оролдоно уу.';

/** Registers a renter on one of the user's own units, or corrects a renter's name, phones and e-mail. */
export default function RenterAddEdit({ open, close, refresh, renterId }: RenterAddEditProps) {
  const { width } = useWindowDimensions();
  const [fields, setFields] = useState<RenterFields>(EMPTY);
  const [property, setProperty] = useState<TitledProperty | null>(null);
  const [picking, setPicking] = useState(false);
  // With no renter id there is nothing to load, so the request is switched off for a new renter.
  const renter = useKeyedLoad([renterId], () => userRecord(renterId), { enabled: renterId !== null });

  // The texts are filled only when the renter changes: reopening the form shows what was typed.
  useEffect(() => {
    if (renterId === null) setFields(EMPTY);
  }, [renterId]);
  const loaded = renter.state === 'done' ? renter.data : undefined;
  // Copies the record into the form once it has arrived. Absent values become null, so no field is
  // left undefined.
  useEffect(() => {
    if (loaded) {
      setFields({ name: loaded.name ?? null, lastName: loaded.lastName ?? null, email: loaded.email ?? null, phone1: loaded.phone1 ?? null, phone2: loaded.phone2 ?? null });
    }
  }, [loaded]);

  const failure = useWriteFailure();
  const { clear: clearFailure } = failure;
  // Reopening keeps the typed texts but not the failure text of the last attempt.
  useEffect(() => {
    if (open) clearFailure();
  }, [open, clearFailure]);
  // Returns the change handler of one field. Typing in any field removes the failure text, and the
  // update builds on the latest state, so the other fields are kept.
  const set = (key: keyof RenterFields) => (value: string) => {
    clearFailure();
    setFields((f) => ({ ...f, [key]: value }));
  };
  /** A save that did not go through: the form keeps the texts and says why, alerting what the client has not. */
  const failed = (outcome: Parameters<typeof failure.fail>[0]) => {
    const said = failure.fail(outcome, RENTER_SAVE_FAILED);
    if (!toldByClient(outcome)) alert('Анхаар!', said);
  };
  // Shows a problem found before sending, on the form and as an alert. It returns nothing, so
  // "return warn(...)" simply ends the save.
  const warn = (text: string) => {
    failure.say(text);
    alert('Анхаар!', text);
  };

  const save = useSubmit(async () => {
    clearFailure();
    // A correction sends only the texts; the picked unit plays no part in it.
    if (renterId !== null) {
      const problem = contactProblem(fields);
      if (problem) return warn(problem);
      const updated = await updateUser(renterId, fields);
      if (updated.kind !== 'done') return failed(updated);
      showToast('Амжилттай', { duration: 2000 });
      refresh();
      close();
      return;
    }
    // A new renter must have a first phone, and that is checked ahead of the name. The full check
    // of all fields follows, so the user is told one problem at a time in this order: phone, name,
    // other contact details, unit.
    const phone = contactProblem({ phone1: fields.phone1 }, { phone1Required: true });
    if (phone) return warn(phone);
    // Catches both null, never typed, and empty text, typed and erased.
    if (!fields.name) return warn('түрээслэгчийн нэр оруулна уу');
    const problem = contactProblem(fields);
    if (problem) return warn(problem);
    if (!property?.id) return warn('Байр тоот сонгоно уу!');
    // The branch id is taken from the unit itself, or from its nested branch record when the unit
    // has none.
    const registered = await registerRenter(fields, { id: property.id, branchId: property.branchId ?? property.branch?.id });
    if (registered.kind !== 'done') return failed(registered);
    showToast('Амжилттай', { duration: 2000 });
    refresh();
    // The renter id is null before and after registering, so the effect that empties the form does
    // not run; without this line the next new renter would start with these texts.
    setFields(EMPTY);
    close();
  });

  // Builds one labelled input bound to its field. Phone inputs stop at 8 characters.
  const input = (key: keyof RenterFields, placeholder: string, label: string) => (
    <View style={styles.cell}>
      <Text style={styles.label}>{label}</Text>
      <TextInput style={styles.input} accessibilityLabel={label} placeholder={placeholder} maxLength={key === 'phone1' || key === 'phone2' ? 8 : fieldMax.name} value={fields[key] ?? ''} onChangeText={set(key)} />
    </View>
  );

  // The unit picker stands beside the form's dialog, not inside it, and is mounted only while the
  // form is open. The picked unit is kept in this component, so it outlives the picker.
  return (
    <>
    <Dialog visible={open} onClose={close} closeOnBackdrop testID="renter-form" boxStyle={[styles.card, { width: width - 40 }]}>
          <Text style={styles.title}>Түрээслэгчийн мэдээлэл</Text>
          <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={100}>
            <Pressable accessibilityRole="button" onPress={() => setPicking(true)}>
              <Text style={styles.label}>Аль үл хөдлөх хөрөнгө дээр?</Text>
              <Text style={styles.property}>{property?.title ?? ''}</Text>
            </Pressable>
            <View style={styles.pair}>
              {input('lastName', 'овог оруулна уу', 'Овог')}
              {input('name', 'нэр оруулна уу', 'Нэр')}
            </View>
            {input('email', 'И-мэйл оруулна уу', 'И-мэйл')}
            <View style={styles.pair}>
              {input('phone1', 'утас оруулна уу', 'Утас 1')}
              {input('phone2', 'утас оруулна уу', 'Утас 2')}
            </View>
            <WriteFailure text={failure.text} />
            <Pressable accessibilityRole="button" accessibilityState={{ disabled: save.busy }} disabled={save.busy} style={styles.save} onPress={() => void save.run()}>
              {save.busy ? <ActivityIndicator color="#fff" /> : <Text style={styles.saveText}>{renterId !== null ? 'хадгалах' : 'нэмэх'}</Text>}
            </Pressable>
          </KeyboardAvoidingView>
    </Dialog>
      {open ? <PropertySelect onlyOwning open={picking} close={() => setPicking(false)} onSelect={setProperty} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 400, backgroundColor: '#fff', borderRadius: 8, padding: 14 },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  label: { fontSize: 12, color: '#555', marginTop: 6 },
  property: { fontWeight: '700', textDecorationLine: 'underline', marginTop: 2 },
  pair: { flexDirection: 'row' },
  cell: { flex: 1, marginHorizontal: 3 },
  input: { borderWidth: 1, borderColor: '#ddd', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 6 },
  save: { backgroundColor: '#184994', borderRadius: 6, paddingVertical: 10, alignItems: 'center', marginTop: 14 },
  saveText: { color: '#fff' },
});
