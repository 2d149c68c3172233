import React from 'react';
import { View } from 'react-native';

/** Stands in a tab whose screens are not part of the app yet. */
export default function PendingScreen() {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}
