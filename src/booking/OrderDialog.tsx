/*
 * Draws the form for one booking and holds no state of its own. Day, times, sentence, description
 * and failure arrive as props, and each press or keystroke goes back through a callback. The two
 * time fields do not edit anything themselves but ask the caller to open a picker. The caller also
 * decides when sending is allowed, so no check of the range happens here.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { dismissKeyboardOnTap } from '../platform/keyboard';
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Dialog from '../widgets/Dialog';
import { fieldMax } from '../api/limits';
import WriteFailure from '../widgets/WriteFailure';
import { isoDay } from './orgTime';

/**
 * The caller owns all of these values, so a change shows only after the caller has stored it and
 * rendered again.
 */
export type OrderDialogProps = {
  open: boolean;
  /**
   * Serves both the cross and a press on the backdrop.
   */
  close: () => void;
  day: Date;
  /**
   * Ready-made text, shown as it is. The booking screen passes an empty string when there is no
   * start.
   */
  start: string;
  /**
   * The booking screen passes the start here when no end is possible, so equal times mean there is
   * no range to send.
   */
  end: string;
  sentence: string;
  desc: string;
  /**
   * Called with the whole text on each change, not just with what was typed.
   */
  onDesc: (text: string) => void;
  openStart: () => void;
  openEnd: () => void;
  /**
   * Has to be false while an order is on its way as well, because the button is disabled by this
   * value alone; sending only changes how it looks.
   */
  canSend: boolean;
  /** The order is on its way: the button waits for its outcome. */
  sending?: boolean;
  /** Why the last order did not go through, until the resident changes something. */
  failure?: string | null;
  onSend: () => void;
};

/** The order of the room: the chosen start and end on the day, the summary, a description and "Илгээх". */
export default function OrderDialog(props: OrderDialogProps) {
  const { height, width } = useWindowDimensions();
  // A plain function called in place, not a component. A component defined inside the render would
  // be a new type each time, and React would mount both fields anew.
  const field = (label: string, value: string, onPress: () => void) => (
    <View style={styles.column}>
      <Text style={styles.caption}>{label}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.field} onPress={onPress}>
        <Text style={styles.time}>{value}</Text>
        <MaterialIcons name="arrow-drop-down" size={22} color="#633d94" />
      </Pressable>
    </View>
  );
  // The box follows the window: at 400 by 800 it is 300 wide and 480 high. On a window 320 wide
  // the sum gives 220, and the minimum width of 260 in the styles takes over. The Pressable around
  // the form drops the keyboard on a tap beside the fields, and accessible={false} keeps it from
  // swallowing them into one element for screen readers.
  return (
    <Dialog visible={props.open} onClose={props.close} closeOnBackdrop boxStyle={[styles.box, { height: height * 0.6, width: width - 100 }]} testID="order-dialog">
      <Pressable accessible={false} style={styles.body} onPress={dismissKeyboardOnTap}>
        <Pressable accessibilityRole="button" accessibilityLabel="Хаах" onPress={props.close} style={styles.close}>
          <Feather name="x" size={22} color="#333" />
        </Pressable>
        <Text style={styles.title}>захиалга</Text>
        <Text style={styles.date}>{isoDay(props.day)}</Text>
        <View style={styles.fields}>
          {field('эхлэх', props.start, props.openStart)}
          {field('дуусах', props.end, props.openEnd)}
        </View>
        <Text style={styles.sentence}>{props.sentence}</Text>
        <TextInput
          accessibilityLabel="Тайлбар"
          placeholder="Тайлбар"
          maxLength={fieldMax.roomOrderNote}
          multiline
          style={styles.desc}
          value={props.desc}
          onChangeText={props.onDesc}
        />
        <WriteFailure text={props.failure ?? null} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Илгээх"
          accessibilityState={{ disabled: !props.canSend, busy: !!props.sending }}
          disabled={!props.canSend}
          style={[styles.send, !props.canSend && styles.off]}
          onPress={props.onSend}
        >
          {props.sending ? <ActivityIndicator testID="order-sending" color="#fff" /> : <Text style={styles.sendText}>Илгээх</Text>}
        </Pressable>
      </Pressable>
    </Dialog>
  );
}

/**
 * The cross is placed absolutely and raised by zIndex, because it comes before the title in the
 * tree and would otherwise lie beneath what follows. The description has a fixed height, so long
 * text scrolls inside it and does not push the button down.
 */
const styles = StyleSheet.create({
  box: { minWidth: 260 },
  body: { flex: 1, padding: 14 },
  close: { position: 'absolute', right: 6, top: 6, padding: 4, zIndex: 1 },
  title: { textTransform: 'uppercase', fontWeight: 'bold', textAlign: 'center', fontSize: 17 },
  date: { textAlign: 'center', marginVertical: 6 },
  fields: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center' },
  caption: { color: '#666' },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#ccc', borderRadius: 4, paddingLeft: 10, marginTop: 4 },
  time: { fontSize: 16 },
  sentence: { color: 'red', fontWeight: 'bold', textAlign: 'center', marginVertical: 10 },
  desc: { height: 70, borderWidth: 1, borderColor: '#ccc', borderRadius: 4, padding: 6, textAlignVertical: 'top' },
  send: { marginTop: 12, backgroundColor: '#2e9d4a', borderRadius: 6, padding: 12, alignItems: 'center' },
  off: { backgroundColor: '#b5b5b5' },
  sendText: { color: '#fff', fontWeight: 'bold', textTransform: 'uppercase' },
});
