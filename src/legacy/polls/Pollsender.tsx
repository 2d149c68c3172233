/*
 * Collects one choice and an optional comment and hands them to the card as a vote. The comment is
 * a single piece of state shown in two places: read-only in the form and editable in the dialog.
 * Nothing is sent from here, and the form does not clear itself; after a kept vote the card
 * replaces it with the chart.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import Dialog from '../../widgets/Dialog';
import type { PollRow, PollVote } from '../service/polls';
import { POLL_COLOR } from './pollRules';

export type PollsenderProps = {
  data: PollRow;
  /** Hands the vote to the card; the first option is chosen in advance. */
  parentCallback: (vote: PollVote) => void;
  /** A vote is on its way: the button waits. */
  sending?: boolean;
};

/** The voting form: the options as single-choice boxes, a comment with a larger editing dialog, and the vote button. */
export default function Pollsender({ data, parentCallback, sending = false }: PollsenderProps) {
  const options = data.questions ?? [];
  // A position in options, not an id. Starting at 0 is what makes an untouched form vote for the
  // first option.
  const [value, setValue] = useState(0);
  const [comment, setComment] = useState('');
  const [isModalVisible, setModalVisible] = useState(false);
  // Undefined when the poll has no options, which is why the vote below falls back to 0 for its
  // q_id.
  const chosen = options[value];
  // Serves both opening and closing. The keyboard is dismissed first, so it does not stay up over
  // the form once the editor goes away.
  const toggle = () => {
    Keyboard.dismiss();
    setModalVisible((v) => !v);
  };
  // The vote carries both the position and the id of the choice, and names the poll by pollid, not
  // by the index that the card's test id uses. For the second option of the poll with index 9001,
  // that means key1 1, poll_id 901 and q_id 9012. The button is disabled while sending, so a
  // second press cannot send the vote twice.
  return (
    <View style={styles.form}>
      <Text style={styles.prompt}>Доорх сонголтуудаас нэгийг сонгоно уу</Text>
      {options.map((option, at) => (
        <Pressable
          key={`${at}-${String(option.q_id)}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: at === value }}
          accessibilityLabel={option.q_text ?? ''}
          style={styles.option}
          onPress={() => setValue(at)}
        >
          <View style={[styles.box, at === value && styles.boxOn]}>{at === value ? <Feather name="check" size={18} color="#fff" /> : null}</View>
          <Text style={styles.optionText}>{option.q_text ?? ''}</Text>
        </Pressable>
      ))}
      {/* The inline field only opens the dialog, where the comment is written: a field that opened it on
          focus would open it again when the closing dialog hands the focus back. */}
      <Pressable accessibilityRole="button" accessibilityLabel="Тайлбар бичих" onPress={toggle}>
        <TextInput style={styles.comment} multiline editable={false} pointerEvents="none" placeholder="Тайлбар" value={comment} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: sending }}
        disabled={sending}
        style={styles.button}
        onPress={() => parentCallback({ key1: value, poll_id: data.pollid, comment, q_id: chosen?.q_id ?? 0 })}
      >
        {sending ? <ActivityIndicator testID="vote-sending" size="small" color="#fff" /> : <Text style={styles.buttonText}>Санал өгөх</Text>}
      </Pressable>
      <Dialog visible={isModalVisible} onClose={toggle} closeOnBackdrop testID="poll-comment" boxStyle={styles.dialog}>
        <Pressable accessibilityRole="button" style={styles.bar} onPress={toggle}>
          <Text style={styles.barText}>БУЦАХ</Text>
        </Pressable>
        <TextInput style={styles.editor} multiline autoFocus textAlignVertical="top" placeholder="Тайлбар" value={comment} onChangeText={setComment} />
      </Dialog>
    </View>
  );
}

/**
 * The dialog's fixed height gives the editor's flex something to fill; the editor then takes what
 * the bar leaves.
 */
const styles = StyleSheet.create({
  form: { paddingVertical: 10 },
  prompt: { fontSize: 14, marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: { width: 24, height: 24, borderRadius: 6, borderWidth: 1, borderColor: POLL_COLOR, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: POLL_COLOR },
  optionText: { marginLeft: 10, flexShrink: 1 },
  comment: { height: 50, borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 8, marginVertical: 10 },
  button: { backgroundColor: POLL_COLOR, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: '#fff' },
  dialog: { height: 300 },
  bar: { backgroundColor: POLL_COLOR, alignItems: 'center', paddingVertical: 4 },
  barText: { color: '#fff', fontSize: 28 },
  editor: { flex: 1, textAlign: 'left', padding: 10 },
});
