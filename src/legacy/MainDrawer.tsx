import React from 'react';
import { View } from 'react-native';

/** The first-generation tree (signed in, no user record). No flow of the app leads here. */
export default function MainDrawer() {
  return <View style={{ flex: 1 }} testID="legacy-tree" />;
}
