/*
 * Lets a resident look through a room's orders day by day and book a free range. The picked day
 * keys the load of orders; free quarter hours are worked out from the answer, and the start, the
 * possible ends and the summary sentence follow from those on each render. One state value says
 * whether the order dialog or one of its two pickers is in front, and both pickers lead back to
 * the dialog. Sending posts the range and then returns the screen to today.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useSelector } from 'react-redux';
import { toldByClient } from '../api/client';
import { orderRoom, roomOrdersOn, type RoomOrderRecord } from '../api/resources/rooms';
import { useKeyedLoad } from '../api/useKeyedLoad';
import { useSubmit } from '../api/useSubmit';
import { getUserData } from '../state/store';
import type { HomeStackParams } from '../state/routeNames';
import { alert } from '../platform/alert';
import LoadFailed from '../widgets/LoadFailed';
import NewLoader from '../widgets/NewLoader';
import { useWriteFailure } from '../widgets/WriteFailure';
import SubHeader from '../widgets/SubHeader';
import OrderDialog from './OrderDialog';
import TimePicker from './TimePicker';
import {
  atTime,
  bookingPrice,
  dayOfMonth,
  dayStart,
  dayStrip,
  defaultStart,
  endChoices,
  freeLabels,
  monthOf,
  orderTime,
  summary,
  type EndChoice,
  type TimeLabel,
} from './slots';

const COLOR = '#633d94';
const ORDER_FAILED = 'Өрөөний захиалга илгээж чадсангүй.';

/**
 * A pick together with the very array of free labels it was made from. The pick counts only while
 * that array is still the current one.
 */
type Choice = { of: TimeLabel[]; start: TimeLabel | null; end: EndChoice | null };

/**
 * A span that cannot be worked out leaves time and length blank, and the description still shows.
 */
const OrderRow = React.memo(function OrderRow({ order }: { order: RoomOrderRecord }) {
  const span = orderTime(order);
  return (
    <View style={styles.order} testID={`order-${order.id}`}>
      <View style={styles.orderTime}>
        <Text style={styles.bold}>{span?.time ?? ''}</Text>
        <Text>{span?.diff ?? ''}</Text>
      </View>
      <Text style={styles.orderDesc}>{order.desc ?? ''}</Text>
    </View>
  );
});

/** One room's orders on a day of the next eight, its free quarter hours and the order of a free range. */
export default function Booktime({ route }: StackScreenProps<HomeStackParams, 'bookTime'>) {
  const { data: room, propertyId, branchId } = route.params;
  const user = useSelector(getUserData);
  const { height } = useWindowDimensions();
  // Taken once, so the default start does not move with the clock while the screen stays open.
  const openedAt = useMemo(() => new Date(), []);
  // The days are kept in state and replaced only after an order, so the strip does not shift under
  // the resident's finger at midnight.
  const [strip, setStrip] = useState(() => dayStrip(openedAt));
  const [dayIndex, setDayIndex] = useState(0);
  const day = strip[dayIndex];
  // Room and day form the key, so picking another day is enough to load its orders. The request
  // carries the start of that day.
  const orders = useKeyedLoad([room.id, day.getTime()], () => roomOrdersOn(room.id, dayStart(day)));
  // Null while loading or after a failure, which differs from an empty list: an empty day can be
  // booked, an unknown one cannot.
  const list = orders.state === 'done' ? orders.data : null;
  // Past quarter hours of today are not offered; the clock is read when the day's answer is in.
  const free = useMemo(() => (list ? freeLabels(day, list, new Date()) : []), [list, day]);
  const [choice, setChoice] = useState<Choice>({ of: [], start: null, end: null });
  // Compared by identity. Another day or a reload yields a new array, and the old pick lapses
  // without an effect to reset it, so a range chosen among old free times cannot be sent against
  // new ones.
  const mine = choice.of === free;
  const start = (mine ? choice.start : null) ?? defaultStart(free, openedAt);
  const ends = useMemo(() => (start ? endChoices(free, start) : []), [free, start]);
  // Until an end is picked, the last one possible is taken, so the range starts out as long as it
  // can be. With no ends the index is -1, the lookup gives undefined, and the result is null.
  const end = (mine ? choice.end : null) ?? ends[ends.length - 1] ?? null;
  // The description starts empty on every day picked, and after an order.
  const [description, setDescription] = useState('');
  const [open, setOpen] = useState<'order' | 'start' | 'end' | null>(null);
  // With a start but no possible end, the sentence names the start twice and leaves out the
  // length.
  const sentence = start ? (end ? summary(day, start.str, end.str, end.diff) : summary(day, start.str, start.str)) : '';
  const failure = useWriteFailure();

  // Reads the range as it stands at this render. Without a start, an end or a user record nothing
  // is sent.
  const send = useSubmit(async () => {
    if (!start || !end || !user) return;
    failure.clear();
    // The length picked with the end is in minutes. The order carries it as it is, and the price
    // is worked out from it: 60 minutes at an hour price of 30000 make 30000.
    const minutes = end.difftime;
    // A room without a price is ordered at 0.
    const hourPrice = room.hourPrice ?? 0;
    const stored = await orderRoom({
      startDate: atTime(day, start.str).toISOString(),
      endDate: atTime(day, end.str).toISOString(),
      propertyId,
      branchId,
      desc: description,
      hourPrice,
      totalPrice: bookingPrice(hourPrice, minutes),
      hourString: end.diff,
      state: 0,
      orderDay: dayOfMonth(day),
      name: user.name ?? '',
      phone: user.phone1 ?? '',
      email: user.email ?? '',
      minutes,
      regDate: new Date().toISOString(),
      roomId: room.id,
    });
    // A failure keeps the dialog, its range and its description for another try, and says why there.
    if (stored.kind !== 'done') {
      // The failure text goes into the dialog in either case, but the alert appears only when the
      // REST client has not already told the resident, or there would be two for one failure.
      const said = failure.fail(stored, ORDER_FAILED);
      if (!toldByClient(stored)) alert('', said);
      return;
    }
    setOpen(null);
    setDescription('');
    // Built anew because midnight may have passed since the screen opened. If tomorrow was booked
    // and has meanwhile become today, its key does not change, so only the explicit reload below
    // fetches the new order.
    const next = dayStrip(new Date());
    // The day shown again (today, still) is asked again; another day is asked as it is shown.
    if (next[0].getTime() === day.getTime()) orders.reload();
    setStrip(next);
    setDayIndex(0);
  });

  // Pressing the day already shown asks for its orders again, since setting the same index would
  // load nothing. The picked times need no reset here: they lapse with the new free labels.
  const pickDay = (index: number) => {
    failure.clear();
    setDescription('');
    if (index === dayIndex) orders.reload();
    else setDayIndex(index);
  };
  // Needs an answer for the day and at least one free quarter hour in it.
  const canOrder = list !== null && free.length > 0;

  return (
    <View style={styles.screen}>
      <SubHeader title={room.name ?? ''} headerColor={COLOR} />
      <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
        {strip.map((d, i) => (
          <Pressable
            key={d.getTime()}
            accessibilityRole="button"
            accessibilityLabel={`${monthOf(d)} сарын ${dayOfMonth(d)}`}
            accessibilityState={{ selected: i === dayIndex }}
            onPress={() => pickDay(i)}
            style={[styles.day, i === dayIndex && styles.dayOn]}
          >
            <Text style={[styles.dayText, i === dayIndex && styles.dayTextOn]}>{dayOfMonth(d)}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={{ height: Math.max(200, height - 300) }}>
        {orders.state === 'loading' ? <NewLoader /> : null}
        {orders.state === 'failed' ? <LoadFailed text="Захиалгын мэдээлэл авч чадсангүй." onRetry={orders.reload} /> : null}
        {list ? (
          list.length === 0 ? (
            <Text style={styles.none}>Энэ өдөр захиалга алга байна.</Text>
          ) : (
            <FlatList data={list} keyExtractor={(o) => String(o.id)} renderItem={({ item }) => <OrderRow order={item} />} />
          )
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canOrder }}
        disabled={!canOrder}
        style={[styles.book, !canOrder && styles.off]}
        onPress={() => {
          // A failure left from an earlier attempt must not greet the resident when the dialog
          // opens again.
          failure.clear();
          // The dialog is open for each value but null, so it stays up behind a picker and is
          // there again when the picker closes.
          setOpen('order');
        }}
      >
        <Text style={styles.bookText}>Өрөө захиалах</Text>
      </Pressable>

      <OrderDialog
        open={open !== null}
        close={() => setOpen(null)}
        day={day}
        start={start?.str ?? ''}
        end={(end ?? start)?.str ?? ''}
        sentence={sentence}
        desc={description}
        onDesc={(text) => {
          failure.clear();
          setDescription(text);
        }}
        failure={failure.text}
        openStart={() => setOpen('start')}
        openEnd={() => setOpen('end')}
        canSend={!!start && !!end && !send.busy}
        sending={send.busy}
        onSend={() => void send.run()}
      />
      <TimePicker
        testID="start-picker"
        open={open === 'start'}
        close={() => setOpen('order')}
        items={free}
        scrollToId={start?.id}
        text={(l) => l.str}
        onPick={(label) => {
          failure.clear();
          // The end is dropped because it belonged to the old start: an end of 11:00 makes no
          // sense after a start of 12:00. The last possible end for the new start takes its place.
          setChoice({ of: free, start: label, end: null });
          setOpen('order');
        }}
      />
      <TimePicker
        testID="end-picker"
        open={open === 'end'}
        close={() => setOpen('order')}
        items={ends}
        text={(l) => `${l.str}  (${l.diff})`}
        onPick={(choiceOfEnd) => {
          failure.clear();
          // The start in effect is stored along with the end. It may be just the default, and
          // leaving it out would lose a start picked earlier.
          setChoice({ of: free, start, end: choiceOfEnd });
          setOpen('order');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  strip: { flexGrow: 0 },
  stripContent: { padding: 8 },
  day: { width: 40, height: 40, marginRight: 6, borderRadius: 4, backgroundColor: '#ddd', alignItems: 'center', justifyContent: 'center' },
  dayOn: { backgroundColor: '#1e6fd9' },
  dayText: { color: '#333' },
  dayTextOn: { color: '#fff', fontWeight: 'bold' },
  none: { textAlign: 'center', color: '#666', marginTop: 20 },
  order: { flexDirection: 'row', padding: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  orderTime: { width: 130 },
  bold: { fontWeight: 'bold' },
  orderDesc: { flex: 1 },
  book: { alignSelf: 'center', backgroundColor: '#2e9d4a', borderRadius: 8, paddingHorizontal: 30, paddingVertical: 12, marginVertical: 10 },
  off: { backgroundColor: '#b5b5b5' },
  bookText: { color: '#fff', fontWeight: 'bold' },
});
