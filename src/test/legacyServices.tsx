import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { RootSiblingParent } from 'react-native-root-siblings';
import type { AppStore } from '../state/store';
import { navigationRef } from '../state/navigationRef';
import { legacySession } from './legacySignIn';
import { RenderBoundary, renderApp } from './render';

// The first-generation building services, internal ads and profile, as tuya (owner of 8-21, 9-14
// and garage G3 of Хангай хотхон) or anar (her co-user in 8-21) reaches them.

export const legacyLogins = { tuya: 'tuya2024', anar: 'anar2024', dorj: 'dorj2024' } as const;
export type LegacyResident = keyof typeof legacyLogins;

/** A store signed in to the first generation as a resident, bound to the service layer. */
export const signedInFirstGeneration = (who: LegacyResident = 'tuya') => legacySession(who, legacyLogins[who]);

/** Renders the app signed in to the first generation and opens a route of its home stack. */
export async function openFirstGeneration(route: string, params?: object, who: LegacyResident = 'tuya') {
  const signed = await signedInFirstGeneration(who);
  const view = renderApp(signed.store);
  await screen.findByTestId('legacy-tree');
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('MainTab', { screen: route, params }));
  return { ...signed, view };
}

/**
 * The stand-in's months follow the complex's calendar (UTC+8); a test takes the phone's month to be
 * the current one, so near a month's end the seeded records move to the phone's calendar.
 */
export function alignMeterMonths(db: { legacyMeters: Array<{ year: number; month: number }> }, now = new Date()) {
  const last = db.legacyMeters.reduce((m, r) => Math.max(m, r.year * 12 + r.month - 1), 0);
  const shift = now.getFullYear() * 12 + now.getMonth() - last;
  for (const r of db.legacyMeters) {
    const at = r.year * 12 + r.month - 1 + shift;
    Object.assign(r, { year: Math.floor(at / 12), month: (at % 12) + 1 });
  }
}

const HostStack = createStackNavigator();

/**
 * Renders screens of a first-generation stack that the app does not mount yet in a stack of their
 * own, the first one shown, with the store, the navigation ref and the overlay host.
 */
export function hostFirstGeneration(store: AppStore, screens: Array<{ name: string; screen: React.ComponentType<object> }>, params?: object) {
  return render(
    <RenderBoundary>
      <Provider store={store}>
        <RootSiblingParent>
          <NavigationContainer ref={navigationRef}>
            <HostStack.Navigator screenOptions={{ headerShown: false }}>
              {screens.map((s, i) => (
                <HostStack.Screen key={s.name} name={s.name} component={s.screen} initialParams={i === 0 ? params : undefined} />
              ))}
            </HostStack.Navigator>
          </NavigationContainer>
        </RootSiblingParent>
      </Provider>
    </RenderBoundary>,
  );
}
