/*
 * Checks which tree the root navigator shows for each sign-in state. Two values in the store
 * decide it: the logged flag and the user record. Each test builds its own store, draws the whole
 * app with it and looks for something only the expected tree shows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { settled, withDevServer } from '../test/devserver';
import { alerts } from '../test/fakeAlert';
import { renderApp, signedIn, tabBarShown } from '../test/render';
import { makeStore, setLogged, setUserData } from '../state/store';
import { navigationRef } from '../state/navigationRef';

const server = withDevServer();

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
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(screen.queryByText('НЭВТРЭХ')).toBeNull();
  });

  it('signed in without a user record draws the first-generation tree, with its own tab bar', async () => {
    // Logged in with a null record is a state of its own: it leads neither to the sign-in screen
    // nor to the drawer.
    const store = makeStore();
    store.dispatch(setUserData(null));
    store.dispatch(setLogged(true));
    renderApp(store);
    expect(await screen.findByTestId('legacy-tree')).toBeTruthy();
    expect(screen.queryByText('НЭВТРЭХ')).toBeNull();
    await tabBarShown();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    await settled(server);
  });

  it('a 401 answer to a screen request shows the sign-in stack; the user record stays until the next sign-in', async () => {
    const { store } = await signedIn('owner');
    // The pattern covers every v1 path but answers 401 just once, so the later sign-in through the
    // form can succeed. It is set after `signedIn`, so no request of that helper can use it up.
    server.fault({ path: '/api/v1/*', status: 401, times: 1 });
    renderApp(store);
    expect(await screen.findByText('НЭВТРЭХ')).toBeTruthy();
    expect(alerts).toContainEqual(expect.objectContaining({ title: 'Alert', message: 'token alga or user exists' }));
    // The flag alone drops the user back to sign-in; a user record in the store is no proof of
    // being signed in.
    expect(store.getState().data).toMatchObject({ logged: false, userData: { name: 'Дорж' } });
    // Signs in as a different account, so the last check shows the old record being replaced.
    fireEvent.changeText(screen.getByPlaceholderText('Нэвтрэх нэр'), 'saraa');
    fireEvent.changeText(screen.getByPlaceholderText('Нууц үг'), 'saraa2024');
    fireEvent.press(screen.getByText('НЭВТРЭХ'));
    await tabBarShown();
    expect(store.getState().data.userData?.name).toBe('Сараа');
  });
});
