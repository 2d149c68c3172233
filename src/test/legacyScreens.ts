import { act, screen, waitFor } from '@testing-library/react-native';
import * as toast from '../platform/toast';
import { navigationRef } from '../state/navigationRef';
import { settled, type TestServer } from './devserver';
import { signedInLegacy, type LegacyUser } from './legacySession';
import { renderApp } from './render';

// The first-generation feature screens as their tests open them: signed in as a first-generation
// resident, on the first-generation home, then a route of its home stack, as a menu tile opens it.

/** The toasts each test shows, in order. */
export function captureToasts(): string[] {
  const toasts: string[] = [];
  beforeEach(() => {
    toasts.length = 0;
    jest.spyOn(toast, 'showToast').mockImplementation((message) => void toasts.push(message));
  });
  afterEach(() => jest.restoreAllMocks());
  return toasts;
}

/** The form bodies the devserver received for one remote method's path. */
export const bodiesOf = (server: TestServer, path: string) => server.log('POST', path).map((e) => e.body as Record<string, string>);

/**
 * Renders the app signed in as `who` and opens `route`: a tab of the first-generation tab bar, or a
 * route of its home stack. What the home asked first is left out of the devserver's log, so a test
 * reads only the route's own.
 */
export async function openLegacyRoute(server: TestServer, route: string, params?: object, who: LegacyUser = 'legacyOwner') {
  const signed = await signedInLegacy(who);
  renderApp(signed.store);
  await screen.findByRole('tab', { name: 'НҮҮР' });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await settled(server);
  server.dev.log.length = 0;
  const tab = route.endsWith('Stack');
  act(() => navigationRef.navigate('MainTab', tab ? { screen: route, params } : { screen: 'HomeStack', params: { screen: route, params } }));
  return signed;
}
