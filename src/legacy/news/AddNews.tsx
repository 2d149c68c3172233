/*
 * Lets a user write a news item and send it to chosen buildings. The apartment and branch ids come
 * from the route; when both are usable, a keyed load passes the login check and fetches the
 * buildings, and an effect copies them into local state as ticked entries. Sending runs in a fixed
 * order: local validation, a second login check, the save, then the notice to the ticked
 * buildings. A failure up to and including the save leaves the form open for another try, while a
 * failed notice still leaves the form, because the item already exists by then.
 */
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { dismissKeyboardOnTap } from '../../platform/keyboard';
import AntDesign from '@expo/vector-icons/AntDesign';
import type { StackScreenProps } from '@react-navigation/stack';
import { pathId } from '../../api/client';
import { fieldMax } from '../../api/limits';
import { dataOf } from '../../api/outcome';
import { settings } from '../../api/settings';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import { useSubmit } from '../../api/useSubmit';
import { alert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { changed } from '../../state/changes';
import type { LegacyNewsStackParams } from '../../state/routeNames';
import Dialog from '../../widgets/Dialog';
import LoadFailed from '../../widgets/LoadFailed';
import SubHeader from '../base/SubHeader';
import ImageUpload from '../images/ImageUpload';
import { notifyBuildings, receivingBuildings, saveNews, type BuildingRow } from '../service/news';
import { PageId } from '../service/pageIds';
import { useSingleLoginCheck } from '../service/singleLogin';
import Bairelement, { Tick } from './bairelement';
import { newsBatch } from './newsBatch';
import { cutAtCodePoints, NEWS_COLOR, PUSH_TITLE_LIMIT, TEXT_LIMIT, TITLE_LIMIT, videoIdOf } from './newsRules';

/**
 * A loaded building plus its tick. The building row component imports this back as a type only, so
 * the two modules do not depend on each other in a circle at run time.
 */
export type BuildingEntry = BuildingRow & { checked: boolean };

const toast = (message: string) => showToast(message, { duration: 2000 });

/** The form for adding news: title, text, a video link and pictures, for the buildings chosen. */
export default function AddNews({ route, navigation }: StackScreenProps<LegacyNewsStackParams, 'Infoadd'>) {
  // Route params may be missing, so both ids can end up null; everything below that needs them
  // goes through `known`.
  const apid = pathId(route.params?.apid);
  const branch = pathId(route.params?.branch);
  // A title of another type than string is dropped, which leaves the subtitle blank.
  const subTitle = typeof route.params?.title === 'string' ? route.params.title : '';
  const { height } = useWindowDimensions();
  const check = useSingleLoginCheck();
  // Besides switching the load on and choosing the page, testing this constant narrows both ids to
  // numbers for the type checker, which is why the send step can pass them without casts.
  const known = apid !== null && branch !== null;
  // Keyed by both ids, so a change of apartment or branch loads its own buildings.
  const buildings = useKeyedLoad(
    [apid, branch],
    async () => {
      // The casts hold because the load is enabled only when both ids are known. A check that does
      // not pass ends here with null, before the buildings are asked for.
      if (!(await check(PageId.addNews, apid as number, branch as number))) return null;
      return dataOf(await receivingBuildings(branch as number));
    },
    { enabled: known },
  );
  // Ticks are edited by the user, so they live in this copy and not in the loaded data.
  const [entries, setEntries] = useState<BuildingEntry[]>([]);
  useEffect(() => {
    // Every new load result replaces the entries with all buildings ticked. Ticking a box does not
    // bring the effect back, since it depends on the load alone.
    if (buildings.state === 'done') setEntries(buildings.data.map((b) => ({ ...b, checked: true })));
  }, [buildings.state, buildings.data]);
  // Starts true to match the entries, which arrive ticked.
  const [allMark, setAllMark] = useState(true);
  const [choosing, setChoosing] = useState(false);
  const [title, setTitle] = useState('');
  const [text, setText] = useState('');
  const [video, setVideo] = useState('');

  // The steps go from cheapest to irreversible: nothing reaches the network until the local checks
  // pass, and nothing is announced until the save is done. Each early return leaves what was typed
  // in place.
  const send = useSubmit(async () => {
    // Taken once at the start, so the notice below goes to the buildings that were ticked when the
    // send began.
    const ticked = entries.filter((e) => e.checked);
    if (ticked.length === 0) return toast('Байр сонгож илгээнэ үү!');
    // What the service refuses is refused here, with the reason: a title or text of blanks, a text too long.
    if (title.trim() === '' || text.trim() === '') return toast('Гарчиг болон утга бичиж илгээнэ үү!');
    // `length` counts UTF-16 units, so a character outside the basic plane, such as most emoji,
    // counts as two towards the limit.
    if (text.length > TEXT_LIMIT) return toast(`Утга ${TEXT_LIMIT} тэмдэгтээс хэтрэхгүй байна!`);
    // An overlong title is shortened where an overlong text is refused. The field is updated to
    // show the cut title, but `title` keeps its old value during this run, so the later steps must
    // use `cut`.
    const cut = cutAtCodePoints(title, TITLE_LIMIT);
    if (cut !== title) setTitle(cut);
    // Null marks a link that names no video. The field may also be left blank: that passes and the
    // item is saved without a video.
    const videoId = videoIdOf(video);
    if (videoId === null) return toast('YOUTUBE зөв хаяг оруулна уу!');
    // The login is checked again because the form may have stood open for a while since the first
    // check.
    if (!known || !(await check(PageId.addNewsSend, apid, branch, { during: 'send' }))) return;
    const saved = await saveNews(cut, text, videoId, apid, branch);
    // A refusal that carries a message shows that message; every other outcome shows the general
    // one. Returning here keeps the form and skips the notice, as there is no saved item to
    // announce.
    if (saved.kind !== 'done') {
      alert('Алдаа гарлаа', saved.kind === 'refused' && saved.message !== '' ? saved.message : 'Мэдээг хадгалж чадсангүй. Дахин оролдоно уу.');
      return;
    }
    // Saved: whatever the notice step does now, the item is not sent again.
    changed('legacyNews');
    // The title is cut a second time, to the shorter limit for a push message; the saved item
    // keeps the longer one.
    const batch = newsBatch({
      newsId: saved.data,
      buildings: ticked.map((e) => e.index),
      sendMark: branch,
      text,
      title: cutAtCodePoints(cut, PUSH_TITLE_LIMIT),
      pushPrefix: settings.pushTokenPrefix,
    });
    // A batch that could not be built gives null, so it ends in the same warning as a notice the
    // service did not accept.
    const notified = batch.ok ? await notifyBuildings(batch.text) : null;
    if (notified?.kind === 'done') toast('Амжилттай нэмэгдлээ!');
    else {
      // The reason is for the console; the user is told just that the item was added and the
      // notice was not sent.
      if (!batch.ok) console.warn(`notice batch not built: ${batch.reason}`);
      alert('Анхаар', 'Мэдээ нэмэгдлээ. Байрны оршин суугчдад мэдэгдэл илгээж чадсангүй.');
    }
    // Reached whether or not the notice went out. Staying on the form would invite a second save
    // of the same item.
    navigation.goBack();
  });

  // `at` is the position in `entries`, not the building's own `index` field.
  const flip = (at: number) => setEntries((now) => now.map((e, i) => (i === at ? { ...e, checked: !e.checked } : e)));
  // Sets the same tick on all entries instead of inverting each one. With the mark at true and
  // three buildings ticked, one tap gives three unticked and a mark of false.
  const flipAll = () => {
    setEntries((now) => now.map((e) => ({ ...e, checked: !allMark })));
    setAllMark((mark) => !mark);
  };
  // The closed field names just the first ticked building, and stays blank when none is ticked.
  const firstTicked = entries.find((e) => e.checked);
  // Two buildings to a row: three entries become one row of two and one row of one.
  const pairs: BuildingEntry[][] = [];
  for (let i = 0; i < entries.length; i += 2) pairs.push(entries.slice(i, i + 2));

  const header = <SubHeader title="Мэдээ нэмэх" subTitle={subTitle} headerColor={NEWS_COLOR} />;
  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!known) {
    return (
      <View style={styles.screen}>
        {header}
        <Text style={styles.missing}>Тоот сонгоогүй байна</Text>
      </View>
    );
  }
  // Each building gets `row * 2 + at` as its position, undoing the pairing: the first of the
  // second row gets 2, which is what `flip` expects. While a send is busy the button is replaced
  // by a spinner, so there is nothing to press twice.
  return (
    <View style={styles.screen}>
      {header}
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={-120}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Pressable accessible={false} style={styles.form} onPress={dismissKeyboardOnTap}>
            <Text style={styles.label}>Мэдээ хүлээн авах байр сонгоно уу</Text>
            {buildings.state === 'failed' ? (
              <LoadFailed compact text="Байрны жагсаалтыг татаж чадсангүй" color={NEWS_COLOR} onRetry={buildings.reload} />
            ) : (
              <Pressable accessibilityRole="button" accessibilityLabel="Байр сонгох" style={styles.buildingField} onPress={() => setChoosing(true)}>
                <Text style={styles.buildingName}>{firstTicked?.title ?? ''}</Text>
                <AntDesign name="caret-down" size={16} color={NEWS_COLOR} />
              </Pressable>
            )}
            <TextInput style={styles.input} multiline placeholder="Гарчиг" maxLength={TITLE_LIMIT} value={title} onChangeText={setTitle} />
            <TextInput
              style={[styles.input, styles.text]}
              multiline
              textAlignVertical="top"
              placeholder="Утга"
              maxLength={TEXT_LIMIT}
              value={text}
              onChangeText={setText}
            />
            <TextInput style={styles.input} placeholder="Youtube URL" autoCapitalize="none" maxLength={fieldMax.videoUrl} value={video} onChangeText={setVideo} />
            <Text style={styles.label}>Хавсралт зураг</Text>
            <ImageUpload type={11} />
            {send.busy ? (
              <View style={styles.button}>
                <ActivityIndicator testID="news-sending" size="small" color="#fff" />
              </View>
            ) : (
              <Pressable accessibilityRole="button" style={styles.button} onPress={() => void send.run()}>
                <Text style={styles.buttonText}>Илгээх</Text>
              </Pressable>
            )}
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
      <Dialog visible={choosing} onClose={() => setChoosing(false)} closeOnBackdrop testID="building-dialog" boxStyle={[styles.dialog, { height: height * 0.6 }]}>
        <View style={styles.band}>
          <Text style={styles.bandTitle}>Байр сонгоно уу</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Хаах" onPress={() => setChoosing(false)}>
            <AntDesign name="close" size={25} color="#fff" />
          </Pressable>
        </View>
        <ScrollView style={{ height: height * 0.4 }}>
          <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: allMark }} style={styles.all} onPress={flipAll}>
            <Tick checked={allMark} />
            <Text style={styles.allText}>Бүх байр сонго</Text>
          </Pressable>
          {pairs.map((pair, row) => (
            <View key={row} style={styles.pair}>
              {pair.map((entry, at) => (
                <Bairelement key={entry.index} el={entry} index={row * 2 + at} add={flip} />
              ))}
            </View>
          ))}
        </ScrollView>
      </Dialog>
    </View>
  );
}

/**
 * The dialog's heights are set in the markup, since they follow the window: on one 800 high, the
 * box takes 480 and its scrolling list 320.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { padding: 15 },
  label: { fontWeight: 'bold', marginTop: 10, marginBottom: 6 },
  buildingField: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: NEWS_COLOR, paddingVertical: 8 },
  buildingName: { fontWeight: 'bold' },
  input: { borderBottomWidth: 1, borderBottomColor: '#ccc', paddingVertical: 8, marginTop: 10 },
  text: { minHeight: 100 },
  button: { backgroundColor: NEWS_COLOR, borderRadius: 6, paddingVertical: 14, alignItems: 'center', marginTop: 20 },
  buttonText: { color: '#fff', fontWeight: 'bold' },
  dialog: { width: 250, padding: 0, overflow: 'hidden' },
  band: { backgroundColor: NEWS_COLOR, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  bandTitle: { color: '#fff', fontWeight: 'bold', fontSize: 18 },
  all: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  allText: { marginLeft: 8 },
  pair: { flexDirection: 'row' },
  missing: { textAlign: 'center', marginTop: 30, color: '#6F7577' },
});
