// Shared steps of the first-generation shell's screen tests.
import { act, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../state/navigationRef';
import type { AppStore } from '../../state/store';
import { settled, type TestServer } from '../../test/devserver';
import { signedInLegacy } from '../../test/legacySession';
import { renderApp } from '../../test/render';

export const SERVICE = '/legacy/service';

/**
 * Renders the first-generation tree signed in as tuya and waits until the home's requests are
 * answered; `prepare` runs with the token before anything is drawn.
 */
export async function showLegacyHome(server: TestServer, prepare?: (token: string, store: AppStore) => void) {
  const { store, token } = await signedInLegacy('legacyOwner');
  prepare?.(token, store);
  renderApp(store);
  await screen.findByRole('tab', { name: 'НҮҮР' });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await settled(server);
  return { store, token };
}

/** Opens a drawer route, as its drawer entry or a page of the profile would. */
export function openDrawerRoute(name: 'PasswordChange' | 'About' | 'Contacts' | 'Logout') {
  act(() => navigationRef.navigate(name));
}

/** The page ids the app logged, in order. */
export const loggedPages = (server: TestServer) => server.log('POST', `${SERVICE}/saveAction2`).map((e) => Number((e.body as { pageId: string }).pageId));

export const currentRoute = () => navigationRef.getCurrentRoute();
