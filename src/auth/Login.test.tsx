/*
 * Runs the sign-in screen inside the whole app against the development server, with fakes for the
 * secure store, alerts and notifications. A typical case prepares stored items, a fault or a push
 * state, then renders, waits for the loading overlay to go, types and presses the button. Results
 * are read from four places: the server's request log, the Redux store, the secure store and the
 * list of alerts. Preparation has to come before `renderApp`, since the screen starts reading
 * stored values and push permission as it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { settings } from '../api/settings';
import { withDevServer } from '../test/devserver';
import { renderApp, tabBarShown } from '../test/render';
import { secureItems } from '../test/fakeSecureStore';
import { alerts } from '../test/fakeAlert';
import { pushState } from '../test/fakeNotifications';

const server = withDevServer();

/**
 * The two texts differ by one word, so a case that gets the wrong one of them fails. This one goes
 * with a wrong password, an unusable record and an empty answer; the other with a 503.
 */
const REFUSED =
  'Таны нэвтрэх нэр, нууц үг буруу байна. Нууц үгээ сэргээх эсвэл Түрээслэгч байгууллагад хандана уу';
const UNREACHABLE =
  'Таны нэвтрэх нэр, нууц үг буруу байна. Нууц үгээ сэргээх эсвэл Хотхоныхоо Түрээслэгч байгууллагад хандана уу';

/**
 * Only the name field is awaited; the password field is on the same screen, so it can be read at
 * once.
 */
async function typeLogin(name: string, password: string) {
  fireEvent.changeText(await screen.findByPlaceholderText('Нэвтрэх нэр'), name);
  fireEvent.changeText(screen.getByPlaceholderText('Нууц үг'), password);
}

describe('sign-in', () => {
  it('signs in with the push token, stores the API token first and shows the home tab', async () => {
    const { store } = renderApp();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    await typeLogin('dorj', 'dorj2024');
    // Records the stored token at the first store change that carries a user record. Were the
    // record dispatched before the token was saved, the list would hold undefined and the
    // comparison below would fail.
    const tokenAtUserData: Array<string | undefined> = [];
    store.subscribe(() => {
      if (store.getState().data.userData && tokenAtUserData.length === 0) tokenAtUserData.push(secureItems.get('appToken'));
    });
    fireEvent.press(screen.getByText('НЭВТРЭХ'));
    await tabBarShown();
    const [login] = server.log('POST', '/api/v1/users/login');
    expect(login.body).toEqual({ loginName: 'dorj', loginPass: 'dorj2024', token: 'ExponentPushToken[test-device]' });
    // The sign-in request itself must carry no authorization header.
    expect(login.headers.authorization).toBeUndefined();
    const state = store.getState().data;
    expect(state.logged).toBe(true);
    expect(state.userData?.token).toBe(secureItems.get('appToken'));
    expect(tokenAtUserData).toEqual([state.userData?.token]);
    expect(state.userData).not.toHaveProperty('loginPass');
    expect(state.userData).not.toHaveProperty('pushToken');
  });

  it('shows the loading overlay while a slow answer is on its way, and a second press meanwhile sends nothing more', async () => {
    // The 1.5 s delay keeps the first request open while the second press lands; `times: 1` limits
    // the fault to one request.
    server.fault({ path: '/api/v1/users/login', delayMs: 1500, times: 1 });
    renderApp();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    await typeLogin('dorj', 'dorj2024');
    fireEvent.press(screen.getByText('НЭВТРЭХ'));
    fireEvent.press(screen.getByText('НЭВТРЭХ'));
    expect(await screen.findByTestId('loading-overlay')).toBeTruthy();
    await tabBarShown();
    expect(server.log('POST', '/api/v1/users/login')).toHaveLength(1);
  });

  it.each([
    ['remember-me on', true, { remember: 'true', userName: 'dorj', password: 'dorj2024' }],
    ['remember-me off', false, { remember: 'false', userName: undefined, password: undefined }],
  ])('%s writes the remember-me keys', async (_label, on, expected) => {
    // Old values are planted so that the "off" row proves they are removed, not merely left
    // unwritten, and the "on" row proves they are replaced.
    secureItems.set('userName', 'old').set('password', 'old-pass');
    renderApp();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    await typeLogin('dorj', 'dorj2024');
    // With no `remember` item stored the box starts unticked, so a single press turns it on.
    if (on) fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('НЭВТРЭХ'));
    await tabBarShown();
    // Awaited because the keys may be written after the tab bar is already on show.
    await waitFor(() => expect(secureItems.get('remember')).toBe(expected.remember));
    expect(secureItems.get('userName')).toBe(expected.userName);
    expect(secureItems.get('password')).toBe(expected.password);
  });

  it('pre-fills the remembered name and password, but never over what was typed', async () => {
    secureItems.set('remember', 'true').set('userName', 'dorj').set('password', 'dorj2024');
    renderApp();
    await waitFor(() => expect(screen.getByPlaceholderText('Нэвтрэх нэр').props.value).toBe('dorj'));
    expect(screen.getByPlaceholderText('Нууц үг').props.value).toBe('dorj2024');
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
  });

  it('keeps a name typed and a remember-me choice made before the pre-fill ends', async () => {
    secureItems.set('remember', 'true').set('userName', 'dorj').set('password', 'dorj2024');
    // Does nothing until the mocked permission check runs and puts its own resolver here. The
    // check then stays pending, which leaves time to type and press before it is answered.
    let finish: (v: { status: string }) => void = () => undefined;
    const notifications = require('expo-notifications');
    notifications.getPermissionsAsync.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    renderApp();
    fireEvent.changeText(await screen.findByPlaceholderText('Нэвтрэх нэр'), 'saraa');
    // Two presses end on unticked, which differs from the stored 'true'. One press would end on
    // ticked, the same as the stored value, and could not show whose choice won.
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('checkbox'));
    await act(async () => finish({ status: 'granted' }));
    // The password was not typed, so its stored value still fills in. Its arrival also marks the
    // pre-fill as finished, which gives the two checks after it their meaning.
    await waitFor(() => expect(screen.getByPlaceholderText('Нууц үг').props.value).toBe('dorj2024'));
    expect(screen.getByPlaceholderText('Нэвтрэх нэр').props.value).toBe('saraa');
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
  });

  it.each([
    ['empty password', 'dorj', ''],
    ['empty name', '', 'dorj2024'],
  ])('%s sends nothing and leaves the screen usable', async (_label, name, password) => {
    renderApp();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    await typeLogin(name, password);
    fireEvent.press(screen.getByText('НЭВТРЭХ'));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    // An empty field stops the sign-in before any request; the overlay check above shows that the
    // screen is not left blocked.
    expect(server.log('POST', '/api/v1/users/login')).toHaveLength(0);
  });

  // Columns: label, server preparation, password typed, expected alert text. The first row needs
  // no fault, as the password itself is wrong.
  it.each([
    ['a wrong password', () => undefined, 'wrong', REFUSED],
    ['a failing back end', () => server.fault({ path: '/api/v1/users/login', status: 503 }), 'dorj2024', UNREACHABLE],
    [
      'an answer whose data is not a user record',
      () => server.fault({ path: '/api/v1/users/login', status: 200, body: { success: true, token: 'tok', data: [null, 'x', 7] } }),
      'dorj2024',
      REFUSED,
    ],
    ['an empty answer', () => server.fault({ path: '/api/v1/users/login', empty: true }), 'dorj2024', REFUSED],
  ])('%s shows its failure text and stays', async (_label, arrange, password, text) => {
    arrange();
    renderApp();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    await typeLogin('dorj', password);
    fireEvent.press(screen.getByText('НЭВТРЭХ'));
    await waitFor(() => expect(alerts).toContainEqual(expect.objectContaining({ title: 'Алдаа гарлаа', message: text })));
    expect(screen.getByPlaceholderText('Нууц үг').props.value).toBe(password);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Matters most for the row whose answer has `success: true` and a token: without a usable user
    // record that token must not be kept.
    expect(secureItems.has('appToken')).toBe(false);
  });

  it('after five wrong passwords in a row says how long to wait, and lets no password in meanwhile', async () => {
    // Sent straight to the server, one after another (wrong0 to wrong4), so the screen's own first
    // attempt, with the right password, already meets the lock.
    for (let i = 0; i < 5; i++) await axios.post(`${settings.apiUrl}/users/login`, { loginName: 'dorj', loginPass: `wrong${i}` });
    renderApp();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    await typeLogin('dorj', 'dorj2024');
    fireEvent.press(screen.getByText('НЭВТРЭХ'));
    // The number of seconds depends on how much time has passed, so the pattern accepts any digits
    // but fixes the rest of the sentence.
    await waitFor(() => expect(alerts).toContainEqual(expect.objectContaining({ title: 'Алдаа гарлаа', message: expect.stringMatching(/^Нууц үгээ олон удаа буруу оруулсан тул \d+ секундын дараа дахин оролдоно уу$/) })));
    expect(secureItems.has('appToken')).toBe(false);
    expect(screen.getByPlaceholderText('Нэвтрэх нэр')).toBeTruthy();
  });

  it('on a first start the permission question is asked, and once granted the token travels with sign-in', async () => {
    pushState.permission = 'undetermined';
    const notifications = require('expo-notifications');
    // Clearing drops calls counted in earlier tests, so the single expected call belongs to this
    // start.
    notifications.requestPermissionsAsync.mockClear();
    notifications.getExpoPushTokenAsync.mockClear();
    renderApp();
    await typeLogin('dorj', 'dorj2024');
    await waitFor(() => expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1));
    // The button is pressed only after the push token has been requested; an earlier press could
    // send the sign-in without it.
    await waitFor(() => expect(notifications.getExpoPushTokenAsync).toHaveBeenCalled());
    fireEvent.press(screen.getByText('НЭВТРЭХ'));
    await tabBarShown();
    expect(server.log('POST', '/api/v1/users/login')[0].body).toMatchObject({ token: 'ExponentPushToken[test-device]' });
    expect(alerts).toEqual([]);
  });

  it.each([
    ['an emulator', () => (pushState.isDevice = false), 'Must use physical device for Push Notifications'],
    [
      'a refused permission',
      () => {
        pushState.permission = 'denied';
        // Refuses on both paths: the current permission is denied, and asking again does not grant
        // it.
        pushState.grantOnAsk = false;
      },
      'Failed to get push token for push notification!',
    ],
  ])('on %s the alert shows and sign-in is sent without a token', async (_label, arrange, text) => {
    arrange();
    renderApp();
    await waitFor(() => expect(alerts).toContainEqual(expect.objectContaining({ title: 'Alert', message: text })));
    await typeLogin('dorj', 'dorj2024');
    fireEvent.press(screen.getByText('НЭВТРЭХ'));
    await tabBarShown();
    // Compares the whole body, so a `token` key sent as null or as an empty string would fail as
    // well.
    expect(server.log('POST', '/api/v1/users/login')[0].body).toEqual({ loginName: 'dorj', loginPass: 'dorj2024' });
  });
});
