/*
 * Edits a number that its parent holds as text: the arrows and the field both report new text
 * through `onChange`, and it comes back as `text`. The arrows go through `stepped`, which applies
 * the bounds, while typing only has its non-digits removed. Refs carry the current number and
 * callbacks to the two repeaters, which outlive single renders.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import Dialog from '../Dialog';
import { makeRepeater, stepped, typedReading } from './meterRules';
import { fieldMax } from '../../api/limits';

export type ReadingEditDialogProps = {
  open: boolean;
  close: () => void;
  title: string;
  zaalt1: number;
  /** The last reading as typed. */
  text: string;
  onChange: (text: string) => void;
};

const FOCUS_DELAY_MS = 500;

/** The last reading's editor: arrows that step (and repeat while held) within the first reading plus 100, and a number field. */
export default function ReadingEditDialog({ open, close, title, zaalt1, text, onChange }: ReadingEditDialogProps) {
  const input = useRef<TextInput>(null);
  const value = useRef(typedReading(text));
  // Each render takes the parent's text again; in between, `step` writes its own result here, so
  // two quick ticks do not repeat one step.
  value.current = typedReading(text);
  const changeRef = useRef(onChange);
  changeRef.current = onChange;

  const step = (direction: 1 | -1) => {
    // With `zaalt1` 120, up from 219 gives 220 and then null; down from 121 gives 120 and then
    // null.
    const next = stepped(value.current, direction, zaalt1);
    // The false ends a held arrow's repeat.
    if (next === null) return false;
    value.current = next;
    changeRef.current(String(next));
    return true;
  };
  // The repeaters kept are those of the first render, so they call through this ref to see the
  // current `zaalt1`.
  const stepRef = useRef(step);
  stepRef.current = step;
  const up = useRef(makeRepeater(() => stepRef.current(1)));
  const down = useRef(makeRepeater(() => stepRef.current(-1)));

  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    // Closing within the half second cancels the pending focus.
    return () => clearTimeout(timer);
  }, [open]);
  useEffect(() => {
    const [u, d] = [up.current, down.current];
    // An interval left running would go on calling `onChange` after the unmount.
    return () => {
      u.stop();
      d.stop();
    };
  }, []);
  // A dialog closed under a held arrow may never get its release, so closing stops both repeats.
  useEffect(() => {
    if (open) return;
    up.current.stop();
    down.current.stop();
  }, [open]);

  // A tap shorter than the repeater's first 300 ms tick gets its single step from `onPress`.
  const arrow = (direction: 1 | -1) => {
    const repeater = direction === 1 ? up.current : down.current;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={direction === 1 ? 'Нэмэх' : 'Хасах'}
        style={styles.arrow}
        onPressIn={() => repeater.start()}
        onPressOut={() => repeater.stop()}
        onPress={() => stepRef.current(direction)}
      >
        <AntDesign name={direction === 1 ? 'right' : 'left'} size={28} color="#0098DB" />
      </Pressable>
    );
  };

  return (
    <Dialog visible={open} onClose={close} closeOnBackdrop title={title} boxStyle={styles.box}>
      <View style={styles.line}>
        {arrow(-1)}
        <TextInput
          ref={input}
          accessibilityLabel="Сүүлийн заалт"
          maxLength={fieldMax.meterReading}
          style={styles.input}
          keyboardType="number-pad"
          value={text}
          onChangeText={(typed) => onChange(typed.replace(/\D/g, ''))}
        />
        {arrow(1)}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: { width: 280, paddingBottom: 16 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { padding: 12 },
  input: { borderWidth: 1, borderColor: '#0098DB', borderRadius: 4, width: 120, textAlign: 'center', fontSize: 20, paddingVertical: 6 },
});
