import React from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import Dialog from '../widgets/Dialog';
import type { TimeLabel } from './slots';

const ROW = 40;

/** A list of quarter-hour labels to pick a start or an end from, scrolled to the chosen one. */
export default function TimePicker<T extends TimeLabel>({ open, close, items, chosenId, text, onPick, testID }: {
  open: boolean;
  close: () => void;
  items: T[];
  chosenId?: number;
  text: (item: T) => string;
  onPick: (item: T) => void;
  testID: string;
}) {
  const at = Math.max(0, items.findIndex((i) => i.id === chosenId));
  return (
    <Dialog visible={open} onClose={close} closeOnBackdrop boxStyle={styles.box} testID={testID}>
      <FlatList
        data={items}
        keyExtractor={(i) => String(i.id)}
        initialScrollIndex={items.length > 0 ? at : undefined}
        getItemLayout={(_, index) => ({ length: ROW, offset: ROW * index, index })}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" style={styles.row} onPress={() => onPick(item)}>
            <Text style={styles.text}>{text(item)}</Text>
          </Pressable>
        )}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: { width: 200, height: 300 },
  row: { height: ROW, justifyContent: 'center' },
  text: { fontWeight: 'bold', textAlign: 'center' },
});
