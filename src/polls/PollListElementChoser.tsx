/*
 * Lets the user pick one option of a poll, add a comment and send the vote. The picked id and the
 * text are local state, while the options come from the props on each render, so the pick is
 * checked against them before it is drawn or sent. A vote goes through run, which wraps sendChose
 * and supplies the busy flag that disables the button. What run answers, if anything, is shown as
 * the failure text until the next edit or attempt.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { useSubmit } from '../api/useSubmit';
import WriteFailure, { useWriteFailure } from '../widgets/WriteFailure';
import { POLL_COLOR, votableOptions } from '../widgets/polls/pollResults';
import type { PollChose, SendChose } from './types';
import { fieldMax } from '../api/limits';

export type PollListElementChoserProps = { data?: PollChose[] | null; pollId: number; sendChose: SendChose };

/** The voting form: one option, an optional comment, and the vote button. */
export default function PollListElementChoser({ data, pollId, sendChose }: PollListElementChoserProps) {
  const options = votableOptions(data);
  // The initial value is read on the first render only; options that arrive or change later are
  // handled by the check in chosen.
  const [selected, setSelected] = useState<number | undefined>(options[0]?.id);
  const [text, setText] = useState('');
  // Falls back to the first option when the picked one is gone: with 32 picked and the options now
  // 31 and 33, this gives 31. With no options it is undefined.
  const chosen = options.some((o) => o.id === selected) ? selected : options[0]?.id;
  const { run, busy: sending } = useSubmit(sendChose);
  const failure = useWriteFailure();
  const vote = async () => {
    // Without an option there is no id to send; this also narrows the type for the call below.
    if (chosen === undefined) return;
    // The old message goes before the request starts, so it does not stand beside a new attempt.
    failure.clear();
    const said = await run({ pollId, text, pollChoseId: chosen });
    if (said) failure.say(said);
  };

  // This return must stay below the hooks: React needs the same hooks on each render, and the list
  // may go from empty to filled while mounted.
  if (options.length === 0) {
    return <Text style={styles.none}>Энэ асуулгад сонголт алга байна</Text>;
  }
  return (
    <View style={styles.form}>
      <Text style={styles.heading}>Доорх сонголтуудаас нэгийг сонгоно уу</Text>
      {options.map((option) => {
        // Compared with chosen, not selected, so the box ticked is the option the vote would send.
        const on = option.id === chosen;
        return (
          <Pressable
            key={option.id}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            accessibilityLabel={option.choseText ?? ''}
            style={styles.option}
            onPress={() => {
              failure.clear();
              setSelected(option.id);
            }}
          >
            <View style={[styles.box, on && styles.boxOn]}>{on ? <Feather name="check" size={18} color="#fff" /> : null}</View>
            <Text style={styles.optionText}>{option.choseText ?? ''}</Text>
          </Pressable>
        );
      })}
      <TextInput
        style={styles.comment}
        placeholder="Тайлбар"
        multiline
        maxLength={fieldMax.text}
        value={text}
        onChangeText={(typed) => {
          failure.clear();
          setText(typed);
        }}
      />
      <WriteFailure text={failure.text} />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: sending }}
        disabled={sending}
        style={[styles.button, sending && styles.buttonBusy]}
        onPress={() => void vote()}
      >
        <Text style={styles.buttonText}>Санал өгөх</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingVertical: 10 },
  none: { paddingVertical: 10, color: '#666' },
  heading: { fontWeight: '600', marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  box: { width: 24, height: 24, borderWidth: 2, borderColor: POLL_COLOR, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  boxOn: { backgroundColor: POLL_COLOR },
  optionText: { fontSize: 14 },
  comment: { height: 50, width: '80%', borderWidth: 1, borderColor: 'grey', borderRadius: 5, marginVertical: 10, paddingHorizontal: 6 },
  button: { width: 150, backgroundColor: POLL_COLOR, borderRadius: 10, paddingVertical: 10, alignItems: 'center', alignSelf: 'center' },
  buttonBusy: { opacity: 0.6 },
  buttonText: { color: '#fff' },
});
