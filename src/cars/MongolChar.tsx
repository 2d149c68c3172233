/*
 * Shows the letter tiles in a dialog and reports the tapped letter, leaving it to the parent to
 * open and close it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Dialog from '../widgets/Dialog';
import { MONGOL_LETTERS } from '../widgets/cars/carRules';

type Props = { open: boolean; close: () => void; onSelect: (letter: string) => void };

/** The 35 capital letters of the Mongolian Cyrillic alphabet as tiles. */
export default function MongolChar({ open, close, onSelect }: Props) {
  // A tile only calls onSelect, and close is wired to the dialog alone, so the caller must close
  // the picker after a pick.
  return (
    <Dialog visible={open} onClose={close} closeOnBackdrop boxStyle={styles.box} testID="mongol-char">
      <View style={styles.tiles}>
        {MONGOL_LETTERS.map((letter) => (
          <Pressable key={letter} accessibilityRole="button" accessibilityLabel={`үсэг ${letter}`} style={styles.tile} onPress={() => onSelect(letter)}>
            <Text style={styles.letter}>{letter}</Text>
          </Pressable>
        ))}
      </View>
    </Dialog>
  );
}

/**
 * A tile takes 42 points with its margins, and 238 are left inside the padding, so five fit in a
 * row.
 */
const styles = StyleSheet.create({
  box: { width: 250, height: 320, padding: 6 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { width: 40, height: 40, borderWidth: 1, borderColor: '#999', margin: 1, alignItems: 'center', justifyContent: 'center' },
  letter: { fontWeight: 'bold', fontSize: 18 },
});
