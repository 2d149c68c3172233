/*
 * Checks the password change in two layers: the pure rule function with a table of inputs, then
 * the screen in the running app against the dev server. The screen tests fill the three fields,
 * press save and look at the alerts, the request log and the fake secure store. Remembered
 * credentials are seeded before the app opens, because the screen reads them only after a
 * successful change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { opensWith, withDevServer } from '../test/devserver';
import { renderApp, signedIn, tabBarShown } from '../test/render';
import { alerts } from '../test/fakeAlert';
import { secureItems } from '../test/fakeSecureStore';
import { navigationRef } from '../state/navigationRef';
import { passwordChangeProblem } from './V2PasswordChangeScreen';

const server = withDevServer();
const CHANGE = '/api/v1/users/1/changepassword';
const NAME_MISSING = 'Нэвтрэх нэрээ бичээгүй байна';
const WEAK = 'Нууц үг нь үсэг, тоо орсон 5-с доошгүй урттай байх ёстой';
const DIFFER = 'Нууц үгүүд хоорондоо таарахгүй байна';

describe('password rule', () => {
  // The rule wants five allowed characters in a row: "ab12 cd34" has eight, but the space splits
  // them into two runs of four, while "нууц12345" passes on its digits and "!! a_b_c ??" on
  // "a_b_c". The last row breaks all three tests and gets the name message, which fixes their
  // order.
  it.each([
    ['', 'abcde', 'abcde', NAME_MISSING],
    ['dorj', 'abcd', 'abcd', WEAK],
    ['dorj', 'ab12 cd34', 'ab12 cd34', WEAK],
    ['dorj', 'нууцүг', 'нууцүг', WEAK],
    ['dorj', 'нууц12345', 'нууц12345', null],
    ['dorj', '12345', '12345', null],
    ['dorj', '!! a_b_c ??', '!! a_b_c ??', null],
    ['dorj', 'abcde', 'abcdf', DIFFER],
    ['', 'abc', 'xyz', NAME_MISSING],
  ])('name %j, password %j, repeat %j → %j', (name, password, repeat, message) => {
    expect(passwordChangeProblem(name, password, repeat)).toBe(message);
  });
});

async function openPasswordChange() {
  const { store } = await signedIn('owner');
  renderApp(store);
  await tabBarShown();
  // Opened by route name, since the drawer shows no entry for this page.
  act(() => navigationRef.navigate('PasswordChange'));
  await screen.findByText('НУУЦ СОЛИХ');
}

/**
 * Leaving out the third argument repeats the password, so a test has to ask for a mismatch
 * explicitly.
 */
function fill(name: string, password: string, repeat = password) {
  fireEvent.changeText(screen.getByPlaceholderText('Нэвтрэх нэр'), name);
  fireEvent.changeText(screen.getByPlaceholderText('Шинэ нууц үг'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Нууц үгээ давтаж бичнэ'), repeat);
}

describe('password change', () => {
  it('sends only the new password, and again on a second press', async () => {
    await openPasswordChange();
    fill('whoever', 'newpass1');
    fireEvent.press(screen.getByText('Хадгалах'));
    await waitFor(() => expect(alerts).toContainEqual(expect.objectContaining({ title: 'Мэдэгдэл', message: 'Амжилттай солигдлоо' })));
    // The exact body shows that neither the typed name nor the repeat leaves the device.
    expect(server.log('POST', CHANGE).map((e) => e.body)).toEqual([{ loginPass: 'newpass1' }]);
    expect(opensWith(server, 1, 'newpass1')).toBe(true);
    expect(screen.getByPlaceholderText('Шинэ нууц үг').props.value).toBe('newpass1');
    // While a save runs its button is replaced by a spinner, so the second press waits for the
    // label to return.
    fireEvent.press(await screen.findByText('Хадгалах'));
    await waitFor(() => expect(server.log('POST', CHANGE)).toHaveLength(2));
  });

  it('a failing input sends nothing', async () => {
    await openPasswordChange();
    fill('dorj', 'abcd');
    fireEvent.press(screen.getByText('Хадгалах'));
    // No waiting is needed: the check runs inside the press handler and alerts before any
    // asynchronous work.
    expect(alerts).toContainEqual(expect.objectContaining({ title: 'Мэдэгдэл', message: WEAK }));
    expect(server.log('POST', CHANGE)).toHaveLength(0);
  });

  it.each([
    ['remember-me on', 'true', 'newpass1'],
    ['remember-me off', 'false', 'dorj2024'],
  ])('with %s the remembered password becomes %s', async (_label, remember, stored) => {
    secureItems.set('remember', remember).set('userName', 'dorj').set('password', 'dorj2024');
    await openPasswordChange();
    fill('dorj', 'newpass1');
    fireEvent.press(screen.getByText('Хадгалах'));
    await waitFor(() => expect(alerts).toContainEqual(expect.objectContaining({ message: 'Амжилттай солигдлоо' })));
    // The screen finishes updating the store before it shows the success alert, so the value can
    // be read right after it.
    expect(secureItems.get('password')).toBe(stored);
  });

  it.each([
    ['an error answer', { status: 400 }],
    ['an answer without success', { status: 200, body: { success: false } }],
    ['a server failure', { status: 500 }],
  ])('%s keeps the remembered password and says to try again', async (_label, fault) => {
    secureItems.set('remember', 'true').set('password', 'dorj2024');
    // The 200 ms delay keeps the request open long enough for the spinner to be seen.
    server.fault({ path: CHANGE, delayMs: 200, ...fault });
    await openPasswordChange();
    fill('dorj', 'newpass1');
    fireEvent.press(screen.getByText('Хадгалах'));
    expect(await screen.findByTestId('password-change-spinner')).toBeTruthy();
    expect(screen.queryByText('Хадгалах')).toBeNull();
    // The ending ".1" marks a change that was answered but not done; a thrown error would end in
    // ".2".
    await waitFor(() => expect(alerts).toContainEqual(expect.objectContaining({ title: 'Мэдэгдэл', message: 'Уучлаарай, дахин шалгана уу.1' })));
    expect(secureItems.get('password')).toBe('dorj2024');
    expect(await screen.findByText('Хадгалах')).toBeTruthy();
  });
});
