/*
 * Lets a resident put together a visitor car's entry by tapping alone: the plate characters, the
 * hours and, if there is a choice, the apartment. The `picker` state decides which of three bodies
 * the dialog holds, a character grid, the hours list or the form, and a choice in either picker
 * leads back to the form. Plate and apartment live here and start afresh at each showing, while
 * the hours belong to the caller. Saving only hands the plate and the apartment id to `onSave`;
 * closing afterwards is left to the caller.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import Dialog from '../../widgets/Dialog';
import type { ShortApartmentRow } from '../service/ApartmentService';
import { PERMIT_HOURS, apartmentLabel, choicesAt, freshPlate, hoursLabel, withPlateAt, type Plate } from './permitRules';

/**
 * Exported because the permit list and the profile screens colour their own parts with it too.
 */
export const PROFILE_ACCENT = '#0B5997';

export type PermitFormProps = {
  visible: boolean;
  close: () => void;
  /**
   * The identity of the array matters: a new one passed while the form is visible runs the reset
   * below and drops the plate being entered.
   */
  apartments: ShortApartmentRow[];
  hours: number;
  setHours: (hours: number) => void;
  saving: boolean;
  onSave: (plate: Plate, apid: number) => void;
};

/**
 * `null` stands for the form itself; `at` is the plate index, 0 to 6, that the grid will fill.
 */
type Picker = { kind: 'position'; at: number } | { kind: 'hours' } | null;

/** The visitor car's plate, position by position, its hours and, with more than one, the apartment visited. */
export default function PermitForm({ visible, close, apartments, hours, setHours, saving, onSave }: PermitFormProps) {
  // Caps the character grid at 40% of the window: with a height of 800 it gets at most 320 and the
  // rest scrolls.
  const { height } = useWindowDimensions();
  const [plate, setPlate] = useState<Plate>(freshPlate);
  // 0 means no apartment; the permit section refuses to send an id that is not above 0.
  const [apid, setApid] = useState(0);
  const [picker, setPicker] = useState<Picker>(null);
  // Each showing starts from the untouched plate and the first apartment.
  useEffect(() => {
    // Leaving early while hidden also matters for the parent's empty list, which is a new array on
    // each render and would otherwise set state over and over.
    if (!visible) return;
    setPlate(freshPlate());
    // With a single apartment no dropdown appears, so this line alone supplies the id. `Number`
    // matches the dropdown's values, which are converted the same way.
    setApid(apartments[0] ? Number(apartments[0].apid) : 0);
    setPicker(null);
  }, [visible, apartments]);

  const pick = (value: string) => {
    // Only the tapped position changes: with `at` 4, 'Ө' turns 0000УАА into 0000ӨАА. A value that
    // cannot stand there leaves the plate as it was.
    if (picker?.kind === 'position') setPlate((p) => withPlateAt(p, picker.at, value));
    setPicker(null);
  };
  // A tap beside a picker closes the picker; beside the form, the form.
  const backdrop = () => (picker ? setPicker(null) : close());

  // The pickers replace the form's body instead of lying over it. Plate and apartment are held by
  // this component, so they outlive the swap.
  return (
    <Dialog visible={visible} onClose={backdrop} closeOnBackdrop testID="permit-form" boxStyle={styles.box}>
      {picker?.kind === 'position' ? (
        <ScrollView style={{ maxHeight: height * 0.4 }} contentContainerStyle={styles.grid}>
          {choicesAt(picker.at).map((value) => (
            <Pressable key={value} accessibilityRole="button" accessibilityLabel={`сонгох ${value}`} style={styles.cell} onPress={() => pick(value)}>
              <Text style={styles.cellText}>{value}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : picker?.kind === 'hours' ? (
        <View>
          {PERMIT_HOURS.map((h) => (
            <Pressable
              key={h}
              accessibilityRole="button"
              style={styles.hour}
              onPress={() => {
                // The hours go straight to the caller, so the choice stands even if the form is
                // then cancelled.
                setHours(h);
                setPicker(null);
              }}
            >
              <Text style={styles.cellText}>{hoursLabel(h)}</Text>
            </Pressable>
          ))}
        </View>
      ) : (
        <View>
          <Text style={styles.title}>Түр нэвтрэх машины дугаар бүртгэх</Text>
          <Text style={styles.label}>Машины дугаар</Text>
          <View style={styles.plate}>
            {plate.map((c, at) => (
              <Pressable
                key={at}
                accessibilityRole="button"
                accessibilityLabel={`${at + 1}-р тэмдэгт ${c}`}
                style={styles.position}
                onPress={() => setPicker({ kind: 'position', at })}
              >
                <Text style={styles.cellText}>{c}</Text>
              </Pressable>
            ))}
          </View>
          <Text style={styles.label}>Хүчинтэй хугацаа</Text>
          <Pressable accessibilityRole="button" style={styles.field} onPress={() => setPicker({ kind: 'hours' })}>
            <Text>{hoursLabel(hours)}</Text>
          </Pressable>
          {apartments.length > 1 ? (
            <>
              <Text style={styles.label}>Байр</Text>
              <Dropdown
                style={styles.field}
                data={apartments.map((a) => ({ label: apartmentLabel(a), value: Number(a.apid) }))}
                labelField="label"
                valueField="value"
                placeholder="Байр сонго .."
                value={apid}
                onChange={(item) => setApid(item.value)}
              />
            </>
          ) : null}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" disabled={saving} style={[styles.button, styles.save]} onPress={() => onSave(plate, apid)}>
              {saving ? <ActivityIndicator color="#fff" /> : <Text style={styles.buttonText}>Бүртгэх</Text>}
            </Pressable>
            <Pressable accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={close}>
              <Text style={styles.buttonText}>Болих</Text>
            </Pressable>
          </View>
        </View>
      )}
    </Dialog>
  );
}

/**
 * With its margins a grid cell takes 56, so a row 300 wide wraps after five of them.
 */
const styles = StyleSheet.create({
  box: { padding: 14 },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  label: { color: '#555', marginTop: 10 },
  plate: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  position: { width: 36, height: 44, borderWidth: 1, borderColor: '#999', borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  field: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 10, marginTop: 6, minHeight: 44 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { flex: 1, borderRadius: 6, paddingVertical: 12, alignItems: 'center', marginHorizontal: 4 },
  save: { backgroundColor: PROFILE_ACCENT },
  cancel: { backgroundColor: '#999' },
  buttonText: { color: '#fff', fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: { width: 48, height: 48, margin: 4, borderWidth: 1, borderColor: '#ccc', borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  cellText: { fontSize: 18 },
  hour: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', alignItems: 'center' },
});
