/*
 * Tests how one sign-in form serves two generations of accounts, with REST asked first and the
 * first-generation service after a REST refusal. It also covers a start with a kept
 * first-generation token and the sign-out that forgets it. Outcomes are read from the store, the
 * fake secure store, the alerts and the server's request log. The log matters most, as it shows
 * which service was asked and which was left alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withDevServer } from '../test/devserver';
import { renderApp, tabBarShown } from '../test/render';
import { secureItems } from '../test/fakeSecureStore';
import { alerts } from '../test/fakeAlert';
import { legacySignIn, legacySignOut } from '../test/legacySignIn';
import { signedInLegacy } from '../test/legacySession';
import { signOutLegacy } from '../legacy/service/signOut';
import { makeStore } from '../state/store';

const server = withDevServer();
const LOGIN = '/api/v1/users/login';
const CHECK_LOGIN = '/legacy/service/UserCheckLogin';
const USER_INFO = '/legacy/service/GetUserInfo';

/**
 * This text and the next differ by a single word, so the tests compare the whole message to tell a
 * refusal from an unreachable service.
 */
const REFUSED = 'Таны нэвтрэх нэр, нууц үг буруу байна. Нууц үгээ сэргээх эсвэл Түрээслэгч байгууллагад хандана уу';
const UNREACHABLE = 'Таны нэвтрэх нэр, нууц үг буруу байна. Нууц үгээ сэргээх эсвэл Хотхоныхоо Түрээслэгч байгууллагад хандана уу';

// Ends the first-generation session after each test, so that one test's sign-in does not carry
// over into the next.
afterEach(legacySignOut);

/**
 * Returns the store right after the press, before the answer has come, so callers must wait for a
 * screen or an alert before reading the state. Typing first is fine: the form does not let its
 * later pre-fill overwrite a field that has been typed in.
 */
async function signInAs(name: string, password: string) {
  const view = renderApp();
  fireEvent.changeText(await screen.findByPlaceholderText('Нэвтрэх нэр'), name);
  fireEvent.changeText(screen.getByPlaceholderText('Нууц үг'), password);
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  fireEvent.press(screen.getByText('НЭВТРЭХ'));
  return view.store;
}

describe('one sign-in screen for both generations', () => {
  it('a second-generation account signs in through REST alone', async () => {
    await signInAs('dorj', 'dorj2024');
    await tabBarShown();
    expect(server.log('POST', CHECK_LOGIN)).toHaveLength(0);
  });

  it('an account REST refuses signs in to the first generation with the same name and password', async () => {
    const store = await signInAs('tuya', 'tuya2024');
    expect(await screen.findByTestId('legacy-tree')).toBeTruthy();
    const state = store.getState().data;
    expect(state).toMatchObject({ logged: true, userData: null, legacyUser: { index: 4, firstname: 'Туяа' } });
    // The token in the state and the one in the secure store must be the same, since the next
    // start has just the stored one to resume with.
    expect(state.legacyToken).toBe(secureItems.get('userToken'));
    // `mobileid` is the push token the sign-in screen obtained as it mounted, passed on through
    // `signInResident`.
    expect(server.log('POST', CHECK_LOGIN).map((e) => e.body)).toEqual([
      { loginname: 'tuya', password: 'tuya2024', mobileid: 'ExponentPushToken[test-device]', autologin: 'true' },
    ]);
    expect(server.log('POST', USER_INFO).map((e) => e.body)).toEqual([{ token: state.legacyToken }]);
    // `appToken` is written for a second-generation outcome alone, so a first-generation sign-in
    // must leave it absent.
    expect(secureItems.has('appToken')).toBe(false);
  });

  // The REST answer picks the text. In the first three rows REST refuses, so a later failure of
  // the first generation still reads as a refusal; in the last row REST gives no answer at all.
  it.each([
    ['both services refuse', 'wrong', () => undefined, REFUSED],
    ['the first generation cannot be reached', 'tuya2024', () => server.fault({ path: CHECK_LOGIN, drop: true }), REFUSED],
    ['its user record cannot be had', 'tuya2024', () => server.fault({ path: USER_INFO, status: 500 }), REFUSED],
    ['REST cannot be reached', 'tuya2024', () => server.fault({ path: LOGIN, drop: true }), UNREACHABLE],
  ])('when %s the sign-in screen says so once and keeps nothing', async (_label, password, arrange, text) => {
    arrange();
    const store = await signInAs('tuya', password);
    // Comparing the full list of messages, not just looking for one, proves that the alert came
    // exactly once even though two services may have failed.
    await waitFor(() => expect(alerts.filter((a) => a.title === 'Алдаа гарлаа').map((a) => a.message)).toEqual([text]));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(store.getState().data).toMatchObject({ logged: false, legacyToken: null });
    // Matters most in the row where the user record fails: the login call before it went through,
    // yet no token may stay behind.
    expect(secureItems.has('userToken')).toBe(false);
    // Without a REST refusal the first generation is not tried.
    if (text === UNREACHABLE) expect(server.log('POST', CHECK_LOGIN)).toHaveLength(0);
  });
});

describe('a start with a kept first-generation token', () => {
  it.each([
    ['still current', 'tree', true],
    ['stale', 'sign-in', false],
    ['not checkable now', 'sign-in', true],
  ])('that is %s opens the %s and keeps it: %s', async (label, shown, kept) => {
    const token = await legacySignIn('tuya', 'tuya2024');
    // A second sign-in to the same account makes the first token stale, while `token` still holds
    // the first.
    if (label === 'stale') await legacySignIn('tuya', 'tuya2024');
    if (label === 'not checkable now') server.fault({ path: '/legacy/service/CheckUse', drop: true });
    // Drops the live session and then puts the token back by hand, so the app starts as after a
    // restart, with nothing but the stored token.
    legacySignOut();
    secureItems.set('userToken', token);
    // A fresh store is not logged in, which is the condition for `useKeptSignIn` to run its check.
    const { store } = renderApp(makeStore());
    if (shown === 'tree') {
      expect(await screen.findByTestId('legacy-tree')).toBeTruthy();
      expect(store.getState().data).toMatchObject({ logged: true, userData: null, legacyToken: token, legacyUser: { index: 4 } });
    } else {
      expect(await screen.findByPlaceholderText('Нэвтрэх нэр')).toBeTruthy();
      expect(store.getState().data.logged).toBe(false);
    }
    // One check is expected in all three rows; the dropped request is logged too.
    expect(server.log('POST', '/legacy/service/CheckUse').map((e) => e.body)).toEqual([{ token }]);
    // Only the stale token is deleted. One that could not be checked is kept, so a later start can
    // try it again.
    expect(secureItems.has('userToken')).toBe(kept);
  });
});

describe('the first-generation sign-out', () => {
  it('logs page 35 with the token, then forgets the token and the session and shows the sign-in screen', async () => {
    const { store, token } = await signedInLegacy('legacyOwner');
    secureItems.set('userToken', token);
    renderApp(store);
    await screen.findByTestId('legacy-tree');
    // `act` lets the state changes of the sign-out reach the screen before the queries run.
    await act(() => signOutLegacy(store.dispatch));
    expect(await screen.findByPlaceholderText('Нэвтрэх нэр')).toBeTruthy();
    expect(store.getState().data).toMatchObject({ logged: false, legacyToken: null, legacyUser: null });
    expect(secureItems.has('userToken')).toBe(false);
    // Waits because the log entry may arrive after the sign-in screen is shown, and looks for one
    // entry among possible others. The body must still carry the token, although the session has
    // forgotten it by now.
    await waitFor(() => expect(server.log('POST', '/legacy/service/saveAction2').map((e) => e.body)).toContainEqual({ token, pageId: '35', apid: '0', branch: '0' }));
  });
});
