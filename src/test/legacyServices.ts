import { act, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../state/navigationRef';
import { legacySession } from './legacySignIn';
import { renderApp } from './render';

// The first-generation building services, internal ads and profile, as tuya (owner of 8-21, 9-14
// and garage G3 of Хангай хотхон) or anar (her co-user in 8-21) reaches them.

export const legacyLogins = { tuya: 'tuya2024', anar: 'anar2024', dorj: 'dorj2024' } as const;
export type LegacyResident = keyof typeof legacyLogins;

/** A store signed in to the first generation as a resident, bound to the service layer. */
export const signedInFirstGeneration = (who: LegacyResident = 'tuya') => legacySession(who, legacyLogins[who]);

/** Renders the app signed in to the first generation and opens a route of its drawer (by default the home stack's). */
export async function openFirstGeneration(route: string, params?: object, who: LegacyResident = 'tuya', drawerRoute?: string) {
  const signed = await signedInFirstGeneration(who);
  const view = renderApp(signed.store);
  await screen.findByTestId('legacy-tree');
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() =>
    drawerRoute
      ? navigationRef.navigate(drawerRoute, { screen: route, params })
      : navigationRef.navigate('MainTab', { screen: 'HomeStack', params: { screen: route, params } }),
  );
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
