/*
 * Lists the temporary permits of visitors' cars and lets the resident add or delete one.
 * Apartments and permits load separately, and a failure of either shows its own retry. The
 * 'tempCars' signal ties the parts together: saving and deleting send it, and the subscription
 * answers by reloading the list. The form gathers the plate and the apartment, while the hours,
 * the sending and the decision to close stay here.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { dataOf, failureText } from '../../api/outcome';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import { useSubmit } from '../../api/useSubmit';
import { alert } from '../../platform/alert';
import { changed, useOnChanged } from '../../state/changes';
import LoadFailed from '../../widgets/LoadFailed';
import { commentApartments } from '../service/comments';
import { deleteTempCar, saveTempCar, tempCars } from '../service/me';
import { plainAlert } from '../service/singleLogin';
import PermitForm, { PROFILE_ACCENT } from './PermitForm';
import { canAddPermit, plateText, type Plate } from './permitRules';


/** The visitors' temporary entry permits of the profile: the list, adding one and deleting one. */
export default function PermitSection() {
  const apartments = useKeyedLoad([], async () => dataOf(await commentApartments(0)));
  const permits = useKeyedLoad([], async () => dataOf(await tempCars()), { keepData: true });
  useOnChanged('tempCars', permits.reload);
  const [open, setOpen] = useState(false);
  // Held here and not in the form, so the last chosen hours remain when the form is closed and
  // opened again.
  const [hours, setHours] = useState(3);
  const listed = permits.data ?? [];
  // Empty until the apartments arrive, which keeps the add button off.
  const choices = apartments.data ?? [];

  // The checks run before anything is sent, and each early return leaves the form open with its
  // plate, so the user can correct the entry and try again.
  const save = useSubmit(async (plate: Plate, apid: number) => {
    const carNo = plateText(plate);
    if (carNo === null) return;
    if (apid <= 0) return plainAlert('Машин очих байраа сонгоно уу');
    // Counted before sending, because the list read afterwards is compared with it: 2 before and 2
    // after brings the already-registered message, 3 after does not.
    const before = listed.length;
    const outcome = await saveTempCar(carNo, hours, apid);
    if (outcome.kind !== 'done') return plainAlert(failureText(outcome, 'Машин бүртгэж чадсангүй'));
    const after = await tempCars();
    // If the second reading fails, this message is skipped, yet the form still closes and the list
    // still reloads.
    if (after.kind === 'done' && after.data.length === before) alert('Анхаар', 'Машины дугаар бүртгэгдсэн байна!', [{ text: 'Тийм' }]);
    setOpen(false);
    changed('tempCars');
  });
  const remove = (ind: number) =>
    alert('Анхаар', 'Устгахдаа итгэлтэй байна уу !', [
      { text: 'Үгүй', style: 'cancel' },
      {
        text: 'Тийм',
        // Runs only once the user confirms. The signal goes out after a failed delete too, so the
        // list is read again whatever the outcome.
        onPress: async () => {
          const outcome = await deleteTempCar(ind);
          if (outcome.kind !== 'done') plainAlert(failureText(outcome, 'Устгаж чадсангүй'));
          changed('tempCars');
        },
      },
    ]);

  // Four permits and one apartment allow adding. Five permits, or no apartment to choose from,
  // turn the button off, since a permit is sent only with an apartment id above 0.
  const adding = canAddPermit(listed.length) && choices.length > 0;
  return (
    <View>
      <Text style={styles.band}>Түр нэвтрэх машин бүртгэл</Text>
      <View style={styles.row}>
        <Text style={styles.cell} />
        <Text style={styles.cell}>Дугаар</Text>
        <Text style={styles.wide}>Хүчинтэй огноо</Text>
        <Text style={styles.cell}>Байр/тоот</Text>
        <Text style={styles.cell} />
      </View>
      {listed.map((p) => (
        <View key={p.ind} style={styles.row} testID="temp-car">
          <Text style={styles.cell} />
          <Text style={styles.cell}>{p.nomer ?? ''}</Text>
          <Text style={styles.wide}>{p.endDate ?? ''}</Text>
          <Text style={styles.cell}>{`${p.bair ?? ''}-${p.haalga ?? ''}`}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel={`Устгах ${p.nomer ?? ''}`} style={styles.cell} onPress={() => remove(p.ind)}>
            <AntDesign name="minus-circle" size={20} color="red" />
          </Pressable>
        </View>
      ))}
      {permits.state === 'failed' ? <LoadFailed text="Түр нэвтрэх машины мэдээлэл авч чадсангүй." onRetry={permits.reload} color={PROFILE_ACCENT} compact /> : null}
      {apartments.state === 'failed' ? <LoadFailed text="Тоотын мэдээлэл авч чадсангүй." onRetry={apartments.reload} color={PROFILE_ACCENT} compact /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !adding }}
        disabled={!adding}
        style={[styles.add, !adding && styles.off]}
        onPress={() => setOpen(true)}
      >
        <Text style={styles.addText}>Машин нэмэх</Text>
      </Pressable>
      <PermitForm visible={open} close={() => setOpen(false)} apartments={choices} hours={hours} setHours={setHours} saving={save.busy} onSave={(plate, apid) => void save.run(plate, apid)} />
    </View>
  );
}

/**
 * The heading and the rows use the same shares, 1+1+2+1+1, so the columns line up and the date
 * takes a third of the width.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: PROFILE_ACCENT, color: '#fff', padding: 8, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  cell: { flex: 1, textAlign: 'center' },
  wide: { flex: 2, textAlign: 'center' },
  add: { alignSelf: 'center', backgroundColor: PROFILE_ACCENT, borderRadius: 6, paddingHorizontal: 20, paddingVertical: 8, marginVertical: 10 },
  off: { opacity: 0.4 },
  addText: { color: '#fff' },
});
