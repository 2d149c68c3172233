/*
 * Binds the store to the API client and the legacy service, then nests the providers the screens
 * rely on. The dialog host and the press cover come after the navigator, inside the same store and
 * navigation context.
 */
import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RootSiblingParent } from 'react-native-root-siblings';
import { bindDispatch } from '../api/client';
import { bindLegacyStore } from '../legacy/service/Service';
import { HeldPressCover, WindowPressRoot } from '../platform/PressHold';
import { DialogHost } from '../platform/dialogHost';
import GestureRoot from '../platform/GestureRoot';
import { store as appStore, type AppStore } from '../state/store';
import CheckRoute from './CheckRoute';
import { navigationRef } from '../state/navigationRef';
import { webLinking } from './linking';

type Props = { store?: AppStore };

/** The root component: store, navigation, the overlay host for toasts and dialogs, then the root navigator. */
export default function App({ store = appStore }: Props) {
  // Bound during render because React runs children's effects before their parent's: a request
  // sent from a screen's first effect would otherwise find no store bound.
  bindDispatch(store.dispatch);
  bindLegacyStore(store);
  // Repeats the binding after commit, since React may discard a render, and again when another
  // store is passed in.
  useEffect(() => {
    bindDispatch(store.dispatch);
    bindLegacyStore(store);
  }, [store]);
  return (
    <GestureRoot style={{ flex: 1 }}>
      <WindowPressRoot style={{ flex: 1 }}>
        <SafeAreaProvider>
          <Provider store={store}>
            <NavigationContainer ref={navigationRef} linking={webLinking}>
              <RootSiblingParent>
                <CheckRoute />
                <DialogHost />
                <HeldPressCover />
              </RootSiblingParent>
            </NavigationContainer>
          </Provider>
        </SafeAreaProvider>
      </WindowPressRoot>
    </GestureRoot>
  );
}
