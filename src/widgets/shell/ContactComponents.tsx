/*
 * Shows a name and phone number as a tappable row. A tap first runs the caller's optional hook,
 * then turns the number into a dialler address and opens it.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { openUrl, telUrl } from '../../platform/links';
import type { PhoneRecord } from '../../api/resources/pages';

export type { PhoneRecord };

export type ContactComponentsProps = {
  data: PhoneRecord;
  /** Runs on a tap, before the dialler is asked to open (the first generation's page log). */
  beforeCall?: () => void;
};

/** One number; a tap offers it in the phone's dialler. */
function ContactComponents({ data, beforeCall }: ContactComponentsProps) {
  const call = () => {
    // Runs even when the number yields no address, so the hook tells of a tap, not of a call made.
    beforeCall?.();
    const url = telUrl(data.phone);
    // Without an address the tap ends here quietly.
    if (url) void openUrl(url);
  };
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={call}>
      <Text style={styles.name}>{data.name ?? ''}</Text>
      <View style={styles.number}>
        <FontAwesome name="phone" size={20} color="#4b69e3" />
        <Text style={styles.phone}>{`  ${data.phone ?? ''}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * An inline beforeCall is a new function on each parent render and would defeat the memo.
 */
export default memo(ContactComponents);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: '#D7D8D9',
    padding: 10,
  },
  name: { fontSize: 15, color: '#1b1f26', maxWidth: '70%' },
  number: { flexDirection: 'row', alignItems: 'center' },
  phone: { fontWeight: 'bold', color: '#4b69e3', textAlign: 'right' },
});
