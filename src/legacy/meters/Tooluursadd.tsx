/*
 * Shows one month's meters for the chosen apartment, lets their last readings be edited and sends
 * them as a single update. Apartment, year and month key the load; its rows, together with the
 * typed texts, give the readings on screen, and from those come the update, the reason for not
 * sending and the state of the button. A successful send announces `meters` as changed, which
 * reloads the rows and thereby drops the typed texts.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dataOf, failureText } from '../../api/outcome';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import { useSubmit } from '../../api/useSubmit';
import ListDialog from '../../widgets/meters/ListDialog';
import ReadingEditDialog from '../../widgets/meters/ReadingEditDialog';
import { MONTHS, typedReading } from '../../widgets/meters/meterRules';
import { alert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { changed, useOnChanged } from '../../state/changes';
import LoadFailed from '../../widgets/LoadFailed';
import Loader from '../../widgets/Loader';
import type { ApartmentRow } from '../service/ApartmentService';
import { meterRows, saveMeterReadings, type MeterRow } from '../service/meters';
import { yearList } from '../../widgets/yearList';
import { FIRST_METER_YEAR, meterUpdate, readingsProblem, shownReading } from './meterUpdate';

const COLOR = '#0098DB';
const SEND_FAILED = 'Тоолуурын заалт хадгалж чадсангүй.';

/** The chosen month's meters of the apartment, their last readings edited while the month is open, and the send. */
export default function Tooluursadd({ active }: { active: ApartmentRow }) {
  // Fixed for the life of the component, so the starting year and month and the list of years all
  // rest on the same moment.
  const now = useMemo(() => new Date(), []);
  const [year, setYear] = useState(now.getFullYear());
  const years = useMemo(() => yearList(FIRST_METER_YEAR, now), [now]);
  const [month, setMonth] = useState(now.getMonth() + 1);
  // One state serves three dialogs, so two can never be open together. A number is the index of
  // the row being edited; as 0 is a valid index, the checks below use `typeof` and not truthiness.
  const [open, setOpen] = useState<'year' | 'month' | number | null>(null);
  const apid = Number(active.apid);
  // Rows go when a load starts or fails: a send can only ever write the record shown.
  const load = useKeyedLoad([active, year, month], async () => dataOf(await meterRows(apid, year, month)));
  // Also how this block hears of its own successful send.
  useOnChanged('meters', load.reload);
  // The memo keeps `rows` the same array between renders of one load. The typed texts depend on
  // that identity: a fresh array at each render would discard them at once.
  const rows = useMemo(() => (load.state === 'done' ? load.data : []), [load.state, load.data]);
  // Typed texts remember the rows they were typed for. Once another month, apartment or reload
  // brings a new array, `of` no longer matches and the texts fall back to the stored readings,
  // with no effect needed to clear them.
  const [typed, setTyped] = useState<{ of: MeterRow[]; texts: string[] } | null>(null);
  const texts = typed?.of === rows ? typed.texts : rows.map((r) => String(shownReading(r)));
  // Follows the first row of the last month that had any, and keeps its value while a load runs or
  // a month is empty. Nothing can be sent then anyway, since `update` is null without rows.
  const [approved, setApproved] = useState(false);
  useEffect(() => {
    if (load.state === 'done' && load.data.length > 0) setApproved(Number(load.data[0].batalsan) !== 0);
  }, [load.state, load.data]);

  // Worked out at each render from the texts on screen, so what is sent is what the user sees. It
  // is null as soon as one reading fails a check.
  const update = meterUpdate(rows, texts);
  const send = useSubmit(async () => {
    // The same conditions disable the button; repeated here they also guard the call itself and
    // narrow `update` to a string. After a failed send the rows stay the same array, so the typed
    // readings survive for another try.
    if (update === null || approved) return;
    const outcome = await saveMeterReadings(update);
    if (outcome.kind === 'done') {
      showToast('Амжилттай хадгаллаа', { duration: 2000 });
      changed('meters');
    } else alert('', failureText(outcome, SEND_FAILED));
  });
  // `send.busy` keeps a second tap from sending the same update while the first is under way.
  const sendable = update !== null && !approved && !send.busy;
  const problem = readingsProblem(rows, texts, approved);
  // Undefined when the rows have gone, in which case the edit dialog is not rendered.
  const edited = typeof open === 'number' ? rows[open] : undefined;
  // Copies all texts shown and replaces one. The first edit therefore also fixes the other meters
  // at their shown readings, tied to the current rows.
  const setText = (at: number, text: string) => setTyped({ of: rows, texts: texts.map((t, i) => (i === at ? text : t)) });

  return (
    <View>
      <View style={styles.pickers}>
        <Pressable accessibilityRole="button" style={styles.pick} onPress={() => setOpen('year')}>
          <Text style={styles.pickText}>{`${year} ▾`}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.pick} onPress={() => setOpen('month')}>
          <Text style={styles.pickText}>{`${month} сар ▾`}</Text>
        </Pressable>
      </View>
      <View style={styles.line}>
        <Text style={styles.name} />
        <Text style={styles.head}>{'Эхний\nзаалт'}</Text>
        <Text style={styles.head}>Сүүлийн заалт</Text>
        <Text style={styles.head}>Хэрэглээ</Text>
      </View>
      {load.state === 'loading' ? (
        <View style={styles.wait}>
          <Loader />
        </View>
      ) : null}
      {load.state === 'failed' ? <LoadFailed text="Тоолуурын заалт авч чадсангүй." onRetry={load.reload} color={COLOR} /> : null}
      {rows.map((row, i) => {
        // Each line is locked by its own `batalsan`, whereas sending is stopped by that of the
        // first row.
        const locked = Number(row.batalsan) !== 0;
        // An empty text gives 0 here. The box must then stay blank instead of showing 0, while the
        // use column does calculate with it: first reading 1304 and no text show −1304, and 1316
        // shows 12.
        const value = typedReading(texts[i]);
        return (
          <View key={`${row.id}-${i}`} style={styles.line} testID="legacy-meter">
            <Text style={styles.name}>{row.ner ?? ''}</Text>
            <Text style={[styles.box, styles.grey]}>{row.ehnii}</Text>
            <Text>-</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${row.ner ?? ''} сүүлийн заалт`}
              accessibilityState={{ disabled: locked }}
              disabled={locked}
              onPress={() => setOpen(i)}
            >
              <Text style={[styles.box, locked && styles.grey]}>{texts[i] === '' ? '' : value}</Text>
            </Pressable>
            <Text style={styles.use}>{`${value - row.ehnii}м3`}</Text>
          </View>
        );
      })}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !sendable }}
        disabled={!sendable}
        style={[styles.send, { backgroundColor: sendable ? COLOR : '#e1e6e2' }]}
        onPress={() => void send.run()}
      >
        <Text style={styles.sendText}>Тоолуурын заалт илгээх</Text>
      </Pressable>
      {problem !== null ? <Text style={styles.reason}>{problem}</Text> : null}

      <ListDialog open={open === 'year'} close={() => setOpen(null)} items={years} label={(y) => `${y} он`} onSelect={(y) => {
          // The new year changes the load's key, which starts a load for it with the month left as
          // it was.
          setYear(y);
          setOpen(null);
        }}
      />
      <ListDialog open={open === 'month'} close={() => setOpen(null)} items={MONTHS} label={(m) => `${m} сар`} onSelect={(m) => {
          setMonth(m);
          setOpen(null);
        }}
      />
      {edited && typeof open === 'number' ? (
        <ReadingEditDialog
          open
          close={() => setOpen(null)}
          title={edited.ner ?? ''}
          zaalt1={edited.ehnii}
          text={texts[open]}
          onChange={(text) => setText(open, text)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pickers: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  pick: { borderWidth: 1, borderColor: COLOR, borderRadius: 6, paddingHorizontal: 18, paddingVertical: 8 },
  pickText: { color: COLOR, fontSize: 16 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  head: { flex: 1, textAlign: 'center', fontSize: 12, color: '#555' },
  name: { width: '30%' },
  box: { borderWidth: 1, borderColor: '#999', paddingHorizontal: 8, paddingVertical: 4, minWidth: 60, textAlign: 'center' },
  grey: { backgroundColor: '#e5e5e5', color: '#777' },
  use: { marginLeft: 8, fontWeight: 'bold' },
  wait: { height: 120 },
  send: { margin: 20, borderRadius: 8, padding: 14, alignItems: 'center' },
  sendText: { color: '#fff', fontWeight: 'bold' },
  reason: { textAlign: 'center', color: '#777', marginHorizontal: 20, marginTop: -10 },
});
