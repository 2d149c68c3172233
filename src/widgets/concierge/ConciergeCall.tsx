/*
 * Draws a call button floating over the foot of the screen. The phone value goes through `telUrl`,
 * and the result both feeds the link and decides whether the button is dimmed; a link that fails
 * to open shows an alert.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import OutsideLink from '../../platform/OutsideLink';
import { telUrl } from '../../platform/links';
import { alert } from '../../platform/alert';
import { CONCIERGE_COLOR } from './colour';

/** The button fixed at the foot of a provider list that calls the concierge; it works while the list loads or fails. */
export default function ConciergeCall({ phone }: { phone: unknown }) {
  // Null when no call link can be made of the value; the button then stays in place at half
  // opacity.
  const call = telUrl(phone);
  return (
    <View style={styles.callBox} pointerEvents="box-none">
      <OutsideLink url={call} onFailed={() => alert('', 'Залгах боломжгүй байна.')} style={[styles.call, call === null && styles.off]} accessibilityLabel="Консьерж руу залгах">
        <Feather name="phone" size={18} color="#fff" />
        <Text style={styles.callText}>Консьерж руу залгах</Text>
      </OutsideLink>
    </View>
  );
}

/**
 * The box spans the full width, so its `box-none` matters: without it the strip beside the button
 * would swallow touches meant for the list beneath.
 */
const styles = StyleSheet.create({
  callBox: { position: 'absolute', bottom: 50, left: 0, right: 0, alignItems: 'center' },
  call: { flexDirection: 'row', alignItems: 'center', backgroundColor: CONCIERGE_COLOR, borderRadius: 24, paddingHorizontal: 20, paddingVertical: 12 },
  off: { opacity: 0.5 },
  callText: { color: '#fff', marginLeft: 8, fontWeight: 'bold' },
});
