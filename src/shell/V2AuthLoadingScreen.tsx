import React, { useEffect } from 'react';
import { ActivityIndicator, StatusBar, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { deleteItem } from '../platform/secureStore';
import { session } from '../legacy/service/Service';
import { MeService } from '../legacy/service/MeService';
import { signOut } from './signOut';

const SIGN_OUT_PAGE = 35;

/** The drawer route `Logout`: signs out exactly as the drawer's "Гарах" does. */
export default function V2AuthLoadingScreen() {
  const dispatch = useDispatch();
  useEffect(() => {
    let live = true;
    deleteItem('userToken')
      .catch(() => undefined)
      .then(() => {
        if (!live) return;
        // The first-generation page log only means something with a first-generation sign-in.
        if (session.token) MeService.saveAction(SIGN_OUT_PAGE, 0, 0).catch(() => undefined);
        signOut(dispatch);
      });
    return () => {
      live = false;
    };
  }, [dispatch]);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <StatusBar barStyle="default" />
      <ActivityIndicator />
    </View>
  );
}
