/*
 * Shows one month's reading of a metered service and sends the edited last value to the server.
 * Year, month, service and unit together form the key of the reading load; the loaded record is
 * the base for the typed draft, the check and the send. Draft, stored mark and service pick each
 * remember the object they were made from, so they lapse by themselves when another one is loaded,
 * without any reset step.
 */
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { toldByClient } from '../api/client';
import { meterReading, meterServices, sendMeterReading, type MeterReadingRecord } from '../api/resources/meters';
import { useKeyedLoad } from '../api/useKeyedLoad';
import { useSubmit } from '../api/useSubmit';
import { alert } from '../platform/alert';
import { showToast } from '../platform/toast';
import LoadFailed from '../widgets/LoadFailed';
import WriteFailure, { useWriteFailure } from '../widgets/WriteFailure';
import ListDialog from '../widgets/meters/ListDialog';
import ReadingEditDialog from '../widgets/meters/ReadingEditDialog';
import ServiceButton, { toChoices } from './ServiceButton';
import ServiceSelect, { type ServiceChoice } from './ServiceSelect';
import { MONTHS, READING_PROBLEM_TEXT, readingProblem, readingYears, typedReading } from '../widgets/meters/meterRules';
import type { MeterViewProps } from './TooluurGraph';

const COLOR = '#0098DB';
/**
 * Used when the server gives no message of its own for the form.
 */
const SEND_FAILED = 'Тоолуурын заалт хадгалж чадсангүй.';

/** The month's first and last reading of one metered service, the last one editable while the month is open. */
export default function Tooluursadd({ propertyId, apartmentId, choiceSeq }: MeterViewProps & { choiceSeq: number }) {
  // Taken once per mount, so the offered years and the starting month rest on the same moment.
  const now = useMemo(() => new Date(), []);
  const years = useMemo(() => readingYears(now), [now]);
  const [year, setYear] = useState(now.getFullYear());
  // getMonth counts from 0, while the requests and the month list count from 1: January gives 0 +
  // 1 = 1.
  const [month, setMonth] = useState(now.getMonth() + 1);
  // One value for four dialogs, so two of them cannot be open together.
  const [open, setOpen] = useState<'year' | 'month' | 'service' | 'edit' | null>(null);
  const services = useKeyedLoad([apartmentId], () => meterServices(apartmentId));
  const choices = useMemo(() => toChoices(services.data ?? []), [services.data]);
  // A pick belongs to the services it was made from: each load of a building's services, the same
  // building chosen again included, starts at its first service.
  const [picked, setPicked] = useState<{ of: unknown; choice: ServiceChoice } | null>(null);
  // The match is by reference, not by content: a reload that brings equal services in a new array
  // still drops the pick. An empty list leaves chosen null.
  const chosen = (picked && picked.of === services.data ? picked.choice : null) ?? choices[0] ?? null;
  // choiceSeq is in the key so that a new number loads the reading again even when unit, service
  // and month stay the same.
  const reading = useKeyedLoad([propertyId, choiceSeq, chosen?.key, year, month], () => meterReading(propertyId, chosen?.key, year, month), {
    enabled: chosen !== null,
  });
  // Null while loading and after a failure. That hides the row and disables sending, so a reading
  // from the former month cannot go out under the newly picked one.
  const current = reading.state === 'done' ? reading.data : null;
  const [edit, setEdit] = useState<{ of: MeterReadingRecord; text: string } | null>(null);
  // The draft counts only for the record it was typed into; any other record shows its own zaalt2.
  // A field emptied by the user stays empty, since the draft '' is taken as it is and does not
  // fall back to the stored value.
  const text = current ? (edit?.of === current ? edit.text : String(current.zaalt2)) : '';
  const failure = useWriteFailure();
  const setText = (t: string) => {
    // A failure text speaks of the value last sent, so it goes with the first change.
    failure.clear();
    if (current) setEdit({ of: current, text: t });
  };
  // Strictly 0 locks the reading; a record without the flag stays editable.
  const locked = current?.isApprove === 0;
  // What was last stored, so that the tail of a double tap does not store it a second time.
  const [sent, setSent] = useState<{ of: MeterReadingRecord; text: string } | null>(null);
  // After 1075 is stored the button is off; typing 1076 turns it on, and typing 1075 again turns
  // it off.
  const alreadySent = sent !== null && sent.of === current && sent.text === text;

  const send = useSubmit(async () => {
    if (!current || !chosen) return;
    failure.clear();
    // Inside this function the name means the body to send and hides the load of the same name.
    // The first reading goes back as it was loaded.
    const reading = { serviceId: chosen.key, year, month, zaalt1: current.zaalt1, zaalt2: Number(text) };
    const stored = await sendMeterReading(propertyId, reading);
    // Any outcome but 'done' counts as not stored, so the draft stays and can be sent again.
    if (stored.kind !== 'done') {
      const said = failure.fail(stored, SEND_FAILED);
      // Keeps one failure from being alerted twice: when the client has already shown a message,
      // the form adds just its text under the button.
      if (!toldByClient(stored)) alert('', said);
      return;
    }
    // Both values were captured when the send began, so a change typed during the request differs
    // from them and can still be sent.
    setSent({ of: current, text });
    showToast('Амжилттай хадгаллаа', { duration: 2000, backgroundColor: '#E36414' });
  });
  // Worked out on each render from the typed text: with a first reading of 1000, 999 gives a
  // problem and 1075 gives none.
  const problem = current ? readingProblem({ isApprove: current.isApprove, zaalt1: current.zaalt1, text }) : null;
  const sendable = current !== null && problem === null && !alreadySent && !send.busy;

  const serviceName = typeof current?.service?.name === 'string' ? current.service.name : (chosen?.value ?? '');
  // The use shown in the row is the typed value minus the first reading, 1075 - 1000 = 75. It
  // follows the draft before any check, so an emptied field counts as 0 and shows -1000.
  return (
    <View>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.pick} onPress={() => setOpen('year')}>
          <Text style={styles.pickText}>{year} ▾</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.pick} onPress={() => setOpen('month')}>
          <Text style={styles.pickText}>{month} сар ▾</Text>
        </Pressable>
      </View>
      {services.state === 'failed' ? (
        <LoadFailed text="Тоолуурын үйлчилгээ авч чадсангүй." color={COLOR} onRetry={services.reload} />
      ) : (
        <ServiceButton chosen={chosen} onPress={() => setOpen('service')} />
      )}
      <View style={styles.header}>
        <Text style={styles.name} />
        <Text style={styles.headCell}>{'Эхний\nзаалт'}</Text>
        <Text style={styles.headCell}>Сүүлийн заалт</Text>
        <Text style={styles.headCell}>Хэрэглээ</Text>
      </View>
      {services.state === 'loading' || reading.state === 'loading' ? <ActivityIndicator testID="reading-loading" color={COLOR} style={styles.wait} /> : null}
      {reading.state === 'failed' ? <LoadFailed text="Тоолуурын заалт авч чадсангүй." color={COLOR} onRetry={reading.reload} /> : null}
      {current ? (
        <View style={styles.row} testID="meter-reading">
          <Text style={styles.name}>{serviceName}</Text>
          <Text style={[styles.box, styles.grey]}>{current.zaalt1}</Text>
          <Text>-</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Сүүлийн заалт засах"
            accessibilityState={{ disabled: locked }}
            disabled={locked}
            onPress={() => setOpen('edit')}
          >
            <Text style={[styles.box, locked && styles.grey]}>{typedReading(text)}</Text>
          </Pressable>
          <Text style={styles.use}>{`${typedReading(text) - current.zaalt1}м3`}</Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !sendable }}
        disabled={!sendable}
        style={[styles.send, !sendable && styles.sendOff]}
        onPress={() => void send.run()}
      >
        <Text style={styles.sendText}>Тоолуурын заалт илгээх</Text>
      </Pressable>
      {problem !== null ? <Text style={styles.reason}>{READING_PROBLEM_TEXT[problem]}</Text> : null}
      <WriteFailure text={failure.text} />

      <ListDialog
        open={open === 'year'}
        close={() => setOpen(null)}
        items={years}
        label={(y) => `${y} он`}
        onSelect={(y) => {
          // Year and month are set apart and each change loads a reading, so going from January to
          // the December before it passes through January of the earlier year.
          setYear(y);
          setOpen(null);
        }}
      />
      <ListDialog
        open={open === 'month'}
        close={() => setOpen(null)}
        items={MONTHS}
        label={(m) => `${m} сар`}
        onSelect={(m) => {
          setMonth(m);
          setOpen(null);
        }}
      />
      <ServiceSelect open={open === 'service'} close={() => setOpen(null)} services={choices} onSelect={(choice) => setPicked({ of: services.data, choice })} />
      {current ? (
        <ReadingEditDialog open={open === 'edit'} close={() => setOpen(null)} title={serviceName} zaalt1={current.zaalt1} text={text} onChange={setText} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  pick: { borderWidth: 1, borderColor: COLOR, borderRadius: 6, paddingHorizontal: 18, paddingVertical: 8 },
  pickText: { color: COLOR, fontSize: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, marginTop: 10 },
  headCell: { flex: 1, textAlign: 'center', fontSize: 12, color: '#555' },
  wait: { marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 10 },
  name: { width: '40%' },
  box: { borderWidth: 1, borderColor: '#999', paddingHorizontal: 8, paddingVertical: 4, minWidth: 50, textAlign: 'center' },
  grey: { backgroundColor: '#e5e5e5', color: '#777' },
  use: { marginLeft: 8, fontWeight: 'bold' },
  send: { margin: 20, backgroundColor: COLOR, borderRadius: 8, padding: 14, alignItems: 'center' },
  sendOff: { backgroundColor: '#b5b5b5' },
  sendText: { color: '#fff', fontWeight: 'bold' },
  reason: { textAlign: 'center', color: '#777', marginHorizontal: 20, marginTop: -10 },
});
