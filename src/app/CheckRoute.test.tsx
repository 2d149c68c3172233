/*
 * Renders the whole app from a prepared store and checks which of three trees the root navigator
 * draws: sign-in, the drawer with its tabs, or an empty view. The choice follows two values in the
 * store, the logged flag and the user record. Each case also checks that another tree's landmark
 * is absent.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { withDevServer } from '../test/devserver';
import { renderApp, signedIn, tabBarShown } from '../test/render';
import { makeStore, setLogged, setUserData } from './store';
import { navigationRef } from './navigationRef';

withDevServer();

describe('root navigator', () => {
  it('a fresh start shows the sign-in screen', async () => {
    renderApp(makeStore());
    expect(await screen.findByText('НЭВТРЭХ')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'НҮҮР' })).toBeNull();
  });

  it('signed in with a user record shows the drawer with the home tab at Home', async () => {
    const { store } = await signedIn('owner');
    renderApp(store);
    await tabBarShown();
    expect(screen.getByRole('tab', { name: 'НҮҮР' }).props.accessibilityState?.selected).toBe(true);
    // Polled, because the navigation ref may report its route later than the tab bar appears.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(screen.queryByText('НЭВТРЭХ')).toBeNull();
  });

  it('signed in without a user record draws only the empty first-generation view', async () => {
    const store = makeStore();
    // Logged in with a null record is the mixed state: neither sign-in nor tabs may appear.
    store.dispatch(setUserData(null));
    store.dispatch(setLogged(true));
    renderApp(store);
    const tree = await screen.findByTestId('legacy-tree');
    expect(tree.children).toHaveLength(0);
    await waitFor(() => expect(screen.queryByText('НЭВТРЭХ')).toBeNull());
    expect(screen.queryByRole('tab', { name: 'НҮҮР' })).toBeNull();
  });
});
