/*
 * Collects a plate, a property, a duration and the cameras, and posts them as one registration.
 * Choosing a property drives the rest: `choose` fills in the cameras and durations of its branch.
 * `save` checks the entries, sends them, and then either keeps the form with the reason or waits
 * `SAVED_DELAY_MS` before it reloads the list, empties the form and closes it. The component's
 * state outlives a closed dialog, so it has to be reset by hand.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { toldByClient } from '../api/client';
import { registerCar } from '../api/resources/cars';
import { useSubmit } from '../api/useSubmit';
import { getUserData } from '../state/store';
import { alert } from '../platform/alert';
import { showToast, toastPositions } from '../platform/toast';
import Dialog from '../widgets/Dialog';
import WriteFailure, { useWriteFailure } from '../widgets/WriteFailure';
import CameraSelect from './CameraSelect';
import CarHours from './CarHours';
import PropertySelect, { type TitledProperty } from './PropertySelect';
import SelectPlateNumber from './SelectPlateNumber';
import {
  cameraIds,
  cameraList,
  cameraNames,
  durationOptions,
  endDateFor,
  plateText,
  toggleCamera,
  type CameraEntry,
  type DurationOption,
  type PlateParts,
} from '../widgets/cars/carRules';
import { fieldMax } from '../api/limits';

/**
 * `refresh` is called after a successful save, just before `close`; `close` also serves a
 * dismissal of the dialog.
 */
export type CarAddEditProps = {
  open: boolean;
  close: () => void;
  refresh: () => void;
  color: string;
  propertyId?: number | null;
};

export const SAVED_DELAY_MS = 2000;
export const NOTICE_COLOR = '#E36414';
export const CAR_SAVE_FAILED = 'Машины мэдээлэл хадгалагдсангүй. Дахин оролдоно уу.';
export const NO_DURATIONS = 'Танай байгууллага машин нэвтрэх хугацаа тохируулаагүй байна. Байгууллагадаа хандана уу.';
const SAVED_COLOR = '#9FBB73';
const notice = (text: string, backgroundColor: string) =>
  showToast(text, { duration: 2000, position: toastPositions.CENTER, backgroundColor, shadow: true, hideOnPress: true });

/**
 * One value for all three pickers, so that two can never be open together; null means none is.
 */
type Picker = 'property' | 'duration' | 'camera' | null;

/** The form that registers a car for the gate cameras of one of the user's properties. */
export default function CarAddEdit({ open, close, refresh, color, propertyId = null }: CarAddEditProps) {
  const user = useSelector(getUserData);
  const { width } = useWindowDimensions();
  const [plate, setPlate] = useState<PlateParts | null>(null);
  const [property, setProperty] = useState<TitledProperty | null>(null);
  const [options, setOptions] = useState<DurationOption[]>([]);
  const [duration, setDuration] = useState<DurationOption | null>(null);
  // Null until a property is chosen. While it is null, the camera row and its picker are not drawn
  // and `save` skips the camera check.
  const [cameras, setCameras] = useState<CameraEntry[] | null>(null);
  const [description, setDescription] = useState<string | null>(null);
  const [picker, setPicker] = useState<Picker>(null);
  const savedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The property whose durations are loaded. It is a ref because a change to it needs no new
  // render.
  const previousId = useRef<number | null>(null);
  const failure = useWriteFailure();
  // Taken out so that the effect below depends on this function and not on the whole `failure`
  // object. The function must keep its identity between renders: a new one would run the effect
  // again and wipe a plate being entered.
  const { clear: clearFailure } = failure;

  // The form's contents are mounted anew at each opening, so the plate held here must start empty
  // with them. A failure text is cleared on opening and on closing.
  useEffect(() => {
    if (open) setPlate(null);
    clearFailure();
  }, [open, clearFailure]);
  useEffect(
    () => () => {
      // Without this, a form unmounted during the delay would still show the toast, reload the
      // list and call `close`.
      if (savedTimer.current) clearTimeout(savedTimer.current);
    },
    [],
  );

  const choose = (p: TitledProperty) => {
    clearFailure();
    setProperty(p);
    // Cameras are rebuilt at every choice, so choosing the same property again drops the user's
    // changes to them.
    setCameras(cameraList(p.branch));
    // The duration, by contrast, is kept when the same property comes again; a new property
    // proposes the first option of its branch, or none if the branch allows none.
    if (p.id !== previousId.current) {
      const next = durationOptions(p.branch);
      setOptions(next);
      setDuration(next[0] ?? null);
    }
    previousId.current = p.id;
  };

  // Each check returns at once, so the user gets one warning at a time: plate, duration, property,
  // then cameras.
  const save = useSubmit(async () => {
    clearFailure();
    const warn = (text: string) => alert('Анхаар!', text);
    const plateNumber = plateText(plate);
    if (!plateNumber) return warn('машины дугаар оруулна уу');
    // Compared with null because 0 is a real value, the permanent duration; a plain truth test
    // would refuse it. The end is counted from the moment of saving, not from when the duration
    // was picked.
    const endDate = duration && duration.value !== null ? endDateFor(duration.value) : null;
    // A duration for which no end date can be worked out gets the same warning as a missing one.
    if (!duration || endDate === null) return warn('түр нэвтрэх хугацаа сонгоно уу');
    if (!property) return warn('машин нэвтрэх байр сонгоно уу');
    if (cameras && !cameras.some((c) => c.selected)) return warn('машин нэвтрэх хаалга сонгоно уу');
    if (!user) return;
    const outcome = await registerCar({
      userId: user.id,
      propertyId: property.id,
      type: duration.value,
      plateNumber,
      branchId: property.branchId ?? property.branch?.id ?? null,
      endDate,
      cameraIds: cameraIds(cameras),
      description: description && description.length > 0 ? description : null,
      ortsNo: property.ortsNo ?? null,
      date: new Date().toISOString(),
      apartment: property.apartment?.id ?? null,
      townId: property.apartment?.townId ?? null,
    });
    if (outcome.kind !== 'done') {
      // The form keeps what was entered and says why; a failure the client has alerted is not alerted twice.
      const said = failure.fail(outcome, CAR_SAVE_FAILED);
      // The reason is already on the form through `failure.fail`; the alert is added only if the
      // client has not shown one.
      if (!toldByClient(outcome)) alert('', said);
      return;
    }
    // The request went through but the plate was refused. Each text gets its own toast, all of
    // them stay on the form joined by line breaks, and the return comes before the timer, so the
    // list is not reloaded.
    if (outcome.data.exists.length > 0) {
      for (const text of outcome.data.exists) notice(text, NOTICE_COLOR);
      failure.say(outcome.data.exists.join('\n'));
      return;
    }
    // Saved: the spinner stays until the list reloads and the form closes.
    await new Promise<void>((resolve) => {
      // The id is kept so that unmounting can cancel the timer.
      savedTimer.current = setTimeout(() => {
        savedTimer.current = null;
        notice(`${plateNumber} дугаартай машины мэдээлэл амжилттай нэмлээ`, SAVED_COLOR);
        refresh();
        setDescription(null);
        setDuration(null);
        setOptions([]);
        setProperty(null);
        setCameras(null);
        // Needed along with the emptied options: if the old id stayed, choosing the same property
        // at the next opening would skip the durations and leave none to pick.
        previousId.current = null;
        close();
        // Resolved last, so the submit ends once the form has been emptied and closed.
        resolve();
      }, SAVED_DELAY_MS);
    });
  });

  return (
    <Dialog visible={open} onClose={close} closeOnBackdrop boxStyle={[styles.card, { width: width - 40 }]} testID="car-form">
      {open ? (
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <Text style={styles.title}>Машин бүртгэх</Text>
          <SelectPlateNumber
            onSelect={(parts) => {
              // A change to an entry removes the last failure text, which spoke of the earlier
              // values; the description and the property do the same.
              clearFailure();
              setPlate(parts);
            }}
          />
          <View style={styles.halves}>
            <Pressable accessibilityRole="button" style={styles.half} onPress={() => setPicker('property')}>
              <Text style={styles.label}>Хаана </Text>
              <Text style={styles.value}>{property?.title ?? ''}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.half} onPress={() => setPicker('duration')}>
              <Text style={styles.label}>Нэвтрэх хугацаа</Text>
              <Text style={styles.value}>{duration?.label ?? ''}</Text>
              {property && options.length === 0 ? <Text style={styles.none}>{NO_DURATIONS}</Text> : null}
            </Pressable>
          </View>
          {cameras && cameras.length > 0 ? (
            <Pressable accessibilityRole="button" style={styles.cameras} onPress={() => setPicker('camera')}>
              <Text style={styles.label}>Хаалга</Text>
              <Text style={styles.value}>{cameraNames(cameras)}</Text>
            </Pressable>
          ) : null}
          <Text style={styles.label}>Тайлбар</Text>
          <TextInput
            style={styles.input}
            placeholder="машины марк, тайлбар"
            maxLength={fieldMax.carDescription}
            placeholderTextColor="#b3b3b3"
            value={description ?? ''}
            onChangeText={(text) => {
              clearFailure();
              setDescription(text);
            }}
          />
          <WriteFailure text={failure.text} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Нэмэх"
            accessibilityState={{ busy: save.busy }}
            style={[styles.button, { backgroundColor: color }]}
            onPress={() => void save.run()}
          >
            {save.busy ? <ActivityIndicator color="#fff" /> : <Text style={styles.buttonText}>Нэмэх</Text>}
          </Pressable>
          <PropertySelect open={picker === 'property'} close={() => setPicker(null)} onSelect={choose} propertyId={propertyId} />
          <CarHours data={options} open={picker === 'duration'} close={() => setPicker(null)} onSelect={setDuration} />
          {cameras ? (
            <CameraSelect
              cameras={cameras}
              open={picker === 'camera'}
              close={() => setPicker(null)}
              onSelect={(c) => setCameras((list) => (list ? toggleCamera(list, c.id) : list))}
            />
          ) : null}
        </KeyboardAvoidingView>
      ) : null}
    </Dialog>
  );
}

/**
 * The card has no width here because it follows the window, less 40, and is set at render.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  halves: { flexDirection: 'row', marginVertical: 12 },
  half: { flex: 1, marginRight: 8 },
  cameras: { marginBottom: 12 },
  label: { color: '#4c5259', fontSize: 12 },
  value: { fontWeight: '900', borderBottomWidth: 1, borderColor: '#ccc', paddingVertical: 4, minHeight: 24 },
  input: { borderBottomWidth: 1, borderColor: '#ccc', paddingVertical: 6, marginBottom: 16 },
  button: { width: 160, height: 35, alignSelf: 'center', borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontWeight: 'bold' },
  none: { color: '#d96a45', fontSize: 11, marginTop: 4 },
});
