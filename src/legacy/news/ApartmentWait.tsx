import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import LoadFailed from '../../widgets/LoadFailed';
import type { useCheckedApartment } from './useCheckedApartment';

type Props = { apartment: ReturnType<typeof useCheckedApartment>; color: string };

/** What a screen shows until an apartment has passed its check: a wait, or why none has and a retry. */
export default function ApartmentWait({ apartment, color }: Props) {
  switch (apartment.state) {
    case 'waiting':
    case 'checking':
      return <ActivityIndicator testID="apartment-wait" style={styles.spinner} size="large" color={color} />;
    case 'none':
      return <LoadFailed text="Тоотын мэдээлэл олдсонгүй" color={color} onRetry={apartment.retryChooser} />;
    case 'failed':
      return <LoadFailed text="Нэвтрэлтийг шалгаж чадсангүй" color={color} onRetry={apartment.retry} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({ spinner: { marginTop: 40 } });
