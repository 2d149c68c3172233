/*
 * Drives the renter editor through the whole app against the development server: sign in, open the
 * profile, press a renter's sign-in button, then edit and save. The tests look at three things
 * together: what the page shows, which request bodies the server logged, and which toasts and
 * alerts were raised. The shared opener leaves each test on the editor page, and faults meant for
 * its first load have to be set before it is called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as toast from '../platform/toast';
import { navigationRef } from '../state/navigationRef';
import { opensWith, settled, withDevServer } from '../test/devserver';
import { SIGN_IN_KEPT } from '../../devserver/legacy/profile';
import { alerts } from '../test/fakeAlert';
import { renderApp, signedIn, tabBarShown } from '../test/render';

const server = withDevServer();
/**
 * Used both to prove that no save was sent and to read the body of the one that was.
 */
const SAVE = '/legacy/service/saveTurees';
let toasts: string[] = [];
// The mock reads the `toasts` variable when it is called, so replacing the array gives each test
// an empty list.
beforeEach(() => {
  toasts = [];
  jest.spyOn(toast, 'showToast').mockImplementation((message) => void toasts.push(message));
});
// Also takes off the `console.warn` spy that the first test sets.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the editor the way a user would from the profile page, and returns the session so that a
 * test can compare the token.
 */
async function openRenterEditor() {
  const session = await signedIn('owner');
  renderApp(session.store);
  await tabBarShown();
  // The drawer is closed at this point, so its entry counts as hidden and a plain query would not
  // find it.
  await screen.findByText('Миний бүртгэл', { includeHiddenElements: true });
  // Called from outside a component event, so `act` is needed for the resulting renders to be
  // applied before the next query.
  act(() => navigationRef.navigate('ProfileStack'));
  fireEvent.press(await screen.findByLabelText('Нэвтрэх эрх Болд'));
  expect(await screen.findByText('   БҮРТГЭЛ ЗАСАХ ')).toBeTruthy();
  await settled(server);
  return session;
}

describe('renter editor page', () => {
  it('edits the renter on the first-generation service with the resident’s own token, never filling the password, which stays the renter’s', async () => {
    // No replacement is given, so warnings still print; the spy records them for the password
    // check at the end.
    const logged = jest.spyOn(console, 'warn');
    const { token } = await openRenterEditor();
    // The ids travel as strings on this service, although the page itself passes them on as
    // numbers.
    expect(server.log('POST', '/legacy/service/getTureeslegchinfo')[0].body).toEqual({ id: '3', apid: '101', token });
    expect(server.log('POST', '/legacy/service/EzengetApartment_v2')[0].body).toEqual({ token });
    expect(screen.getByLabelText('Нэр').props.value).toBe('Болд');
    expect(screen.getByText('Түрээслэгч')).toBeTruthy();
    expect(screen.getByText('12 байр 45 тоот')).toBeTruthy();
    expect(screen.getByLabelText('Нууц үг').props.value).toBe('');
    // The password field starts empty, so this first press must end in a toast with no save
    // request.
    fireEvent.press(screen.getByText('ЗАСАХ'));
    expect(toasts).toEqual(['Нууц үгээ оруулна уу!']);
    expect(server.log('POST', SAVE)).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Нууц үг'), 'bold2025');
    fireEvent.press(await screen.findByText('ЗАСАХ'));
    await waitFor(() => expect(screen.queryByText('   БҮРТГЭЛ ЗАСАХ ')).toBeNull());
    // A partial match: these fields must be present with these values, and other fields may be
    // there too.
    expect(server.log('POST', SAVE)[0].body).toMatchObject({ token, fname: 'Болд', loginname: 'bold', loginpass: 'bold2025', ezen: '1', userid: '3', apid: '101', oldapid: '101' });
    // A second-generation renter's sign-in is his own: the service keeps it and says so.
    expect(alerts.at(-1)).toMatchObject({ title: 'Мэдэгдэл', message: SIGN_IN_KEPT });
    // One request came from opening the profile page and the second from the reload after the
    // save.
    await waitFor(() => expect(server.log('GET', '/api/v1/users/1/renters')).toHaveLength(2));
    // The whole call list is searched as text, so the password is found at whatever depth it was
    // logged.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('bold2025');
    // The pair shows that the old password still opens renter 3's account and the newly typed one
    // does not.
    expect([opensWith(server, 3, 'bold2024'), opensWith(server, 3, 'bold2025')]).toEqual([true, false]);
  });

  it('a refused save shows the service’s message and keeps what was typed', async () => {
    await openRenterEditor();
    // This name belongs to another account, which makes the service refuse the save.
    fireEvent.changeText(screen.getByLabelText('Нэвтрэх нэр'), 'dorj');
    fireEvent.changeText(screen.getByLabelText('Нууц үг'), 'bold2025');
    fireEvent.press(screen.getByText('ЗАСАХ'));
    await waitFor(() => expect(alerts.at(-1)).toMatchObject({ title: 'Мэдэгдэл', message: 'Нэвтрэх нэр бүртгэлтэй байна' }));
    expect(screen.getByDisplayValue('dorj')).toBeTruthy();
  });

  it('a renter record that cannot be loaded says so in place of the form, and the retry loads it', async () => {
    // Set before opening, so the single failure falls on the first load and the retry gets the
    // real record.
    server.fault({ path: '/legacy/service/getTureeslegchinfo', status: 500, times: 1 });
    await openRenterEditor();
    expect(screen.getByText('Түрээслэгчдийн мэдээллийг татахад алдаа гарлаа :')).toBeTruthy();
    // The form must be absent, not just empty, since an empty form could be filled in and saved
    // over the renter.
    expect(screen.queryByLabelText('Нэр')).toBeNull();
    fireEvent.press(screen.getByText('Дахин оролдох'));
    await waitFor(() => expect(screen.getByLabelText('Нэр').props.value).toBe('Болд'));
    expect(screen.getByText('12 байр 45 тоот')).toBeTruthy();
  });
});
