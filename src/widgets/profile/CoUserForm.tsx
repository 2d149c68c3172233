/*
 * Loads a co-user's record and the owner's apartments separately, lets the fields be edited and
 * sends everything in one save. The record decides whether the form appears at all, while a failed
 * apartment list only replaces its own cell. Once loaded, the answers are copied into local state,
 * which the inputs, the two pickers and `save` share; the password is kept apart from the record
 * throughout. `save` checks the fields in order, sends them, and only on success reports the
 * changed resources and leaves the page.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { dataOf } from '../../api/outcome';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import { useSubmit } from '../../api/useSubmit';
import { alert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { FieldCell, LabelledField, SaveButton, fieldStyles } from '../FormFields';
import PageHeader from '../PageHeader';
import { isEmail } from '../email';
import { changed, type Resource } from '../../state/changes';
import Dialog from '../Dialog';
import LoadFailed from '../LoadFailed';
import type { ShortApartmentRow } from '../../legacy/service/ApartmentService';
import { ownedApartments } from '../../legacy/service/apartments';
import { coUserRecord, saveCoUser, type CoUserRecord } from '../../legacy/service/me';
import { PageId } from '../../legacy/service/pageIds';
import { pageLog } from '../../legacy/service/singleLogin';

/** A co-user's kind: 1 renter, 2 anyone else. */
export const KINDS = [
  { ezen: 1, label: 'Түрээслэгч' },
  { ezen: 2, label: 'Бусад' },
] as const;
/**
 * `Number` lets "1" count as 1; any other value, a missing one included, reads as the second kind.
 */
export const kindLabel = (ezen: unknown) => (Number(ezen) === 1 ? 'Түрээслэгч' : 'Бусад');
/**
 * A missing building or door number leaves a gap in the label instead of the word "undefined".
 */
const apartmentLabel = (row: ShortApartmentRow) => `${row.bair ?? ''} байр ${row.toot ?? ''} тоот`;
const LOAD_FAILED = 'Түрээслэгчдийн мэдээллийг татахад алдаа гарлаа :';
const APARTMENTS_FAILED = 'Байрны мэдээлэл авч чадсангүй';
const ACCENT = '#184994';
const SAVE_FAILED = 'Уучлаарай, бүртгэлээ дахин шалгана уу2.';

export type CoUserFormProps = {
  /** The co-user's user id and apartment; 0 and 0 for a new co-user. */
  id: number;
  /**
   * It picks the record to load, the apartment preselected and the `oldapid` sent with the save.
   */
  apid: number;
  title: string;
  /**
   * The first generation's form keeps the loaded password (never shown) and sends it back unless
   * another is typed; the service answers none, so a co-user already attached is saved with the
   * field empty, which keeps their password. The second generation's page never takes it and a
   * password must be typed.
   */
  keepsLoadedPassword: boolean;
  /** The resources a saved co-user changes. */
  resources: Resource[];
  /**
   * Called by the header and after a successful save; a failed or refused one stays on the page.
   */
  onBack: () => void;
};

/** Attaches a co-user to one of the owner's apartments, or edits one, with the sign-in they use. */
export default function CoUserForm({ id, apid, title, keepsLoadedPassword, resources, onBack }: CoUserFormProps) {
  // Holds the whole loaded record except the password, so fields this form does not show are
  // passed to `saveCoUser` as well.
  const [record, setRecord] = useState<CoUserRecord>({});
  // Null until the record has loaded.
  const [ezen, setEzen] = useState<number | null>(null);
  // 0 means no apartment is chosen, which `save` turns down.
  const [chosen, setChosen] = useState(0);
  // Only what was typed here; empty means that `save` falls back to the loaded password.
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  // One dialog serves both pickers: this says whose rows it shows, and null closes it.
  const [list, setList] = useState<'kind' | 'apartment' | null>(null);
  // A ref, as nothing on screen depends on it and setting it needs no render.
  const loadedPassword = useRef('');
  // An edited co-user keeps the apartment the page was opened for until another is chosen, listed or not.
  const before = apid;

  useEffect(() => {
    if (keepsLoadedPassword) pageLog(PageId.tureesEdit);
  }, [keepsLoadedPassword]);
  // A record or an apartment list that cannot be had says so with a retry; it never looks like an empty form.
  const loaded = useKeyedLoad([id, apid], async () => dataOf(await coUserRecord(id, apid)));
  const owned = useKeyedLoad([], async () => dataOf(await ownedApartments()));
  const apartments = owned.data ?? [];
  // Copies the record into the form once it is there. Should other data arrive later, this runs
  // again and replaces what was typed.
  useEffect(() => {
    if (loaded.state !== 'done') return;
    // Taking `loginpass` out here keeps it out of `record`, and so out of the inputs and of the
    // `record` that `save` sends; it travels only as its own argument.
    const { loginpass, ...rest } = loaded.data;
    // The loaded password stays out of every field: it is only sent back.
    loadedPassword.current = keepsLoadedPassword && typeof loginpass === 'string' ? loginpass : '';
    setRecord(rest);
    // A new co-user starts as kind 1. For a loaded one, 1 or "1" gives 1 and everything else gives
    // 2, so after loading the kind is always one of `KINDS`.
    setEzen(id === 0 ? 1 : Number(rest.ezen) === 1 ? 1 : 2);
  }, [loaded.state, loaded.data, id, keepsLoadedPassword]);
  useEffect(() => {
    if (owned.state !== 'done' || owned.data.length === 0) return;
    // A new co-user is offered the first owned apartment, an edited one the row matching `apid`.
    // If no row matches, `chosen` stays 0, the placeholder shows and `save` asks for a choice.
    const row = apid === 0 ? owned.data[0] : owned.data.find((r) => Number(r.apid) === apid);
    if (row) setChosen(Number(row.apid));
  }, [owned.state, owned.data, apid]);

  const pickKind = (kind: number) => {
    setEzen(kind);
    setList(null);
  };
  const pickApartment = (row: number) => {
    setChosen(row);
    setList(null);
  };
  // The updater form builds on the latest record, so a change to one field does not undo another
  // made before the next render.
  const set = (key: keyof CoUserRecord) => (value: string) => setRecord((r) => ({ ...r, [key]: value }));
  // Undefined while the list loads or when nothing in it matches; the picker then shows its
  // placeholder.
  const chosenRow = apartments.find((r) => Number(r.apid) === chosen);
  const save = useSubmit(async () => {
    const value = (key: keyof CoUserRecord) => (typeof record[key] === 'string' ? (record[key] as string) : '');
    // A typed password wins over the loaded one.
    const loginpass = password !== '' ? password : loadedPassword.current;
    // The first failing check decides the single message, so the order is the order in which the
    // user is told. An empty password passes only for an existing co-user with
    // `keepsLoadedPassword`: id 7 may be saved without one, id 0 may not. An empty e-mail passes,
    // but one that was typed must be valid.
    const missing =
      value('firstname') === '' ? 'Нэр оруулна уу!'
      : value('mobilephone1') === '' ? 'Утас 1 оруулна уу!'
      : value('loginname') === '' ? 'Нэвтрэх нэр оруулна уу!'
      : loginpass === '' && !(keepsLoadedPassword && id !== 0) ? 'Нууц үгээ оруулна уу!'
      : value('email') !== '' && !isEmail(value('email')) ? 'Зөв и-мэйл хаяг оруулна уу!'
      : ezen === null ? 'Хэрэглэгчийн төрлөө сонгоно уу!'
      : chosen === 0 ? 'Байраа сонгоно уу!'
      : null;
    // Returning here means that no request is sent for an incomplete form.
    if (missing) return showToast(missing, { duration: 2000 });
    // The cast holds because a null kind was turned down above. Moving a co-user from apartment 12
    // to 15 sends `apid` 15 and `oldapid` 12; for a new one `oldapid` is 0.
    const outcome = await saveCoUser({ record, loginpass, ezen: ezen as number, userid: id, apid: chosen, oldapid: before });
    // A failed call gets a fixed text and a refusal the message that came with it. Both return
    // before `changed` and `onBack`, so the entries stay on screen for another try.
    if (outcome.kind === 'failed') return alert('Мэдэгдэл', SAVE_FAILED);
    if (outcome.kind === 'refused') return alert('Мэдэгдэл', outcome.message);
    alert('Мэдэгдэл', outcome.data);
    // Every listed resource is reported as changed before the page is left.
    resources.forEach(changed);
    onBack();
  });

  // `key` names both the field shown and the field `set` writes, so an input cannot show one and
  // change another.
  const input = (label: string, key: keyof CoUserRecord, numeric = false) => (
    <LabelledField
      label={label}
      value={typeof record[key] === 'string' || typeof record[key] === 'number' ? String(record[key]) : ''}
      numeric={numeric}
      autoCapitalize="none"
      onChangeText={set(key)}
    />
  );
  // The form and its save button exist only once the record is loaded, so an existing co-user
  // cannot be overwritten from blank fields. The apartment cell goes through its own states:
  // failed with a retry, none owned, the picker, or still loading.
  return (
    <View style={styles.screen}>
      <PageHeader title={title} onBack={onBack} />
      {loaded.state === 'failed' ? (
        <LoadFailed text={LOAD_FAILED} onRetry={loaded.reload} color={ACCENT} />
      ) : loaded.state !== 'done' ? (
        <ActivityIndicator testID="co-user-loading" size="large" color={ACCENT} style={styles.wait} />
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={fieldStyles.pair}>
            {input('Нэр', 'firstname')}
            {input('Овог', 'lastname')}
          </View>
          <View style={fieldStyles.pair}>
            {input('Гар утас 1', 'mobilephone1', true)}
            {input('Гар утас 2', 'mobilephone2', true)}
          </View>
          <View style={fieldStyles.pair}>
            {input('Нэвтрэх нэр', 'loginname')}
            <FieldCell label="Нууц үг">
              <View style={styles.secret}>
                <TextInput
                  accessibilityLabel="Нууц үг"
                  style={styles.secretInput}
                  placeholder="Нууц"
                  autoCapitalize="none"
                  secureTextEntry={!shown}
                  value={password}
                  onChangeText={setPassword}
                />
                <Pressable accessibilityRole="button" accessibilityLabel={shown ? 'Нууц үг нуух' : 'Нууц үг харах'} onPress={() => setShown((s) => !s)} hitSlop={8}>
                  <Feather name={shown ? 'eye-off' : 'eye'} size={18} color="#555" />
                </Pressable>
              </View>
            </FieldCell>
          </View>
          <View style={fieldStyles.pair}>
            <FieldCell label="Төрөл">
              <Pressable accessibilityRole="button" accessibilityLabel="Төрөл сонгох" style={styles.pick} onPress={() => setList('kind')}>
                <Text>{ezen === null ? '' : kindLabel(ezen)}</Text>
                <Feather name="chevron-down" size={16} color="#555" />
              </Pressable>
            </FieldCell>
            {input('И-мэйл', 'email')}
          </View>
          {owned.state === 'failed' ? (
            <LoadFailed text={APARTMENTS_FAILED} onRetry={owned.reload} color={ACCENT} compact />
          ) : owned.state === 'done' && apartments.length === 0 ? (
            <Text style={styles.none}>Бүртгэлтэй байр олдсонгүй</Text>
          ) : owned.state === 'done' ? (
            <FieldCell label="Байр">
              <Pressable accessibilityRole="button" accessibilityLabel="Байр сонгох" style={styles.pick} onPress={() => setList('apartment')}>
                <Text style={!chosenRow && styles.placeholder}>{chosenRow ? apartmentLabel(chosenRow) : 'Байраа сонгоно уу'}</Text>
                <Feather name="chevron-down" size={16} color="#555" />
              </Pressable>
            </FieldCell>
          ) : (
            <ActivityIndicator testID="co-user-apartments" color={ACCENT} />
          )}
          <SaveButton label={id === 0 ? 'НЭМЭХ' : 'ЗАСАХ'} busy={save.busy} onPress={() => void save.run()} testID="co-user-saving" style={styles.saveSpace} />
        </ScrollView>
      )}
      <Dialog visible={list !== null} onClose={() => setList(null)} closeOnBackdrop boxStyle={styles.list}>
        <ScrollView>
          {list === 'kind'
            ? KINDS.map((k) => (
                <Pressable key={k.ezen} accessibilityRole="button" style={styles.row} onPress={() => pickKind(k.ezen)}>
                  <Text>{k.label}</Text>
                </Pressable>
              ))
            : apartments.map((a) => (
                <Pressable key={String(a.apid)} accessibilityRole="button" style={styles.row} onPress={() => pickApartment(Number(a.apid))}>
                  <Text>{apartmentLabel(a)}</Text>
                </Pressable>
              ))}
        </ScrollView>
      </Dialog>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 14 },
  secret: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingRight: 8 },
  secretInput: { flex: 1, paddingHorizontal: 8, paddingVertical: 6 },
  pick: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 8 },
  saveSpace: { marginTop: 16 },
  placeholder: { color: '#999' },
  none: { color: '#6F7577', marginVertical: 8 },
  wait: { marginTop: 40 },
  list: { width: 200, height: 200, padding: 6 },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
});
