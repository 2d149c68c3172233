/*
 * Puts a pressable frame around the row content its caller supplies. The card only turns the
 * record into a URL; showing the file is left to the caller's `open`.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { showToast } from '../platform/toast';
import { NO_FILE, firstFileUrl, type DocumentRecord } from './documents';

/** A touchable document card: a tap opens the record's first file, or tells that it has none. */
export default function DocumentCard(props: {
  record: DocumentRecord;
  open: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  const { record, open, style, children } = props;
  const onPress = () => {
    // Looked up at the tap, not at render. Null and an empty string both lead to the toast, so
    // `open` is not called without a URL.
    const url = firstFileUrl(record);
    if (url) open(url);
    else showToast(NO_FILE);
  };
  return (
    <Pressable accessibilityRole="button" style={[styles.card, style]} onPress={onPress}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginBottom: 8,
    padding: 10,
    borderRadius: 6,
  },
});
