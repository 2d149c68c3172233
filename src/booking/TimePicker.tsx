import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import Dialog from '../widgets/Dialog';
import type { TimeLabel } from './slots';

const ROW = 40;

/**
 * A list of quarter-hour labels to pick a start or an end from. With `scrollToId` it opens scrolled
 * to that label; the scroll is made once the list has been laid out, which the browser and the phones
 * both honour (an initial offset is ignored on the web).
 */
export default function TimePicker<T extends TimeLabel>({ open, close, items, scrollToId, text, onPick, testID }: {
  open: boolean;
  close: () => void;
  items: T[];
  scrollToId?: number;
  text: (item: T) => string;
  onPick: (item: T) => void;
  testID: string;
}) {
  const list = useRef<ScrollView>(null);
  const at = scrollToId === undefined ? -1 : items.findIndex((i) => i.id === scrollToId);
  const scrolled = () => {
    if (at > 0) list.current?.scrollTo({ x: 0, y: at * ROW, animated: false });
  };
  return (
    <Dialog visible={open} onClose={close} closeOnBackdrop boxStyle={styles.box} testID={testID}>
      {/* At most 95 rows: all drawn, so the chosen one can be scrolled to at once. */}
      <ScrollView ref={list} onContentSizeChange={scrolled}>
        {items.map((item) => (
          <Pressable key={item.id} accessibilityRole="button" style={styles.row} onPress={() => onPick(item)}>
            <Text style={styles.text}>{text(item)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: { width: 200, height: 300 },
  row: { height: ROW, justifyContent: 'center' },
  text: { fontWeight: 'bold', textAlign: 'center' },
});
