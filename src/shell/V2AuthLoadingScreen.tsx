import React, { useEffect } from 'react';
import { ActivityIndicator, StatusBar, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { deleteItem } from '../platform/secureStore';
import { pageLog } from '../legacy/service/me';
import { getLegacyToken, type RootState } from '../state/store';
import { signOut } from './signOut';

const SIGN_OUT_PAGE = 35;

/** The drawer route `Logout`: signs out exactly as the drawer's "Гарах" does. */
export default function V2AuthLoadingScreen() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    let live = true;
    deleteItem('userToken')
      .catch(() => undefined)
      .then(() => {
        if (!live) return;
        // The first-generation page log only means something with a first-generation sign-in.
        if (getLegacyToken(store.getState())) pageLog(SIGN_OUT_PAGE);
        signOut(dispatch);
      });
    return () => {
      live = false;
    };
  }, [dispatch, store]);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <StatusBar barStyle="default" />
      <ActivityIndicator />
    </View>
  );
}
