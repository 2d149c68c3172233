import React from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import LoadFailed from '../../widgets/LoadFailed';
import type { ApartmentChoice } from '../chooser/useApartmentChoice';

type Props = { apartment: ApartmentChoice; color: string };

/** What a screen shows until an apartment has passed its check: a wait, or why none has (with a retry where it helps). */
export default function ApartmentWait({ apartment, color }: Props) {
  switch (apartment.state) {
    case 'waiting':
    case 'checking':
      return <ActivityIndicator testID="apartment-wait" style={styles.spinner} size="large" color={color} />;
    case 'none':
      // A failed chooser says so above, with its own retry.
      return apartment.noChoice === 'empty' ? <Text style={styles.none}>Бүртгэлтэй тоот олдсонгүй</Text> : null;
    case 'refused':
      return <LoadFailed text="Нэвтрэлтийг шалгаж чадсангүй" color={color} onRetry={apartment.retry} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  none: { textAlign: 'center', marginTop: 30, color: '#6F7577' },
});
