import React from 'react';
import { View } from 'react-native';

/** The sub-programs menu. */
export default function V2SubProgramms() {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}
