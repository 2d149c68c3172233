import React, { useEffect } from 'react';
import { ActivityIndicator, StatusBar, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { signOutLegacy } from '../service/signOut';

/** The drawer route `Logout`: signs out, then the root navigator shows the sign-in screen. */
export default function AuthLoadingScreen() {
  const dispatch = useDispatch();
  // Once started it runs to its end: the resident asked to sign out.
  useEffect(() => void signOutLegacy(dispatch), [dispatch]);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <StatusBar barStyle="default" />
      <ActivityIndicator />
    </View>
  );
}
