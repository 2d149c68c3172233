/*
 * Edits a plate as four parts, a digit string and three letters, and hands the full set to the
 * parent after each change. One state holds the parts, the other the letter box being filled, with
 * null meaning that the letter picker is closed. Digits and letters both go through change, so the
 * local copy and the parent get the same value.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import MongolChar from './MongolChar';
import { INITIAL_LETTERS, type PlateParts } from '../widgets/cars/carRules';

type Props = { onSelect: (parts: PlateParts) => void };

/** The plate: a four-digit number box and three letter boxes with their letter picker. Reports nothing until changed. */
export default function SelectPlateNumber({ onSelect }: Props) {
  const [parts, setParts] = useState<PlateParts>(['', ...INITIAL_LETTERS]);
  // The numbers double as indexes into parts, where 0 is the digit string.
  const [box, setBox] = useState<1 | 2 | 3 | null>(null);
  // Passes next on directly, because parts still holds the old value until the next render.
  const change = (next: PlateParts) => {
    setParts(next);
    onSelect(next);
  };
  return (
    <View style={styles.row}>
      <TextInput
        style={[styles.box, styles.number]}
        keyboardType="numeric"
        maxLength={4}
        placeholder="0000"
        value={parts[0]}
        onChangeText={(text) => {
          // Only digits make a plate's number part.
          change([text.replace(/\D/g, '').slice(0, 4), parts[1], parts[2], parts[3]]);
          // Typing digits also ends any letter choice in progress.
          setBox(null);
        }}
      />
      {([1, 2, 3] as const).map((i) => (
        <Pressable key={i} accessibilityRole="button" accessibilityLabel={`${i}-р үсэг ${parts[i]}`} style={[styles.box, styles.letterBox]} onPress={() => setBox(i)}>
          <Text style={styles.big}>{parts[i]}</Text>
        </Pressable>
      ))}
      <MongolChar
        open={box !== null}
        close={() => setBox(null)}
        onSelect={(letter) => {
          if (box === null) return;
          // Copies before writing so the state array is not mutated: with box 2, 1234 У Б А and
          // the letter Н become 1234 У Н А.
          const next = [...parts] as PlateParts;
          next[box] = letter;
          change(next);
          setBox(null);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  box: { height: 50, borderWidth: 1, borderColor: '#999', borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  number: { width: '50%', fontSize: 24, fontWeight: 'bold', letterSpacing: 6, textAlign: 'center' },
  letterBox: { width: '15%' },
  big: { fontSize: 24, fontWeight: 'bold' },
});
