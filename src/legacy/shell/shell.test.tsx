/*
 * Runs the drawer and the screens it leads to against the dev server: profile, contacts, terms,
 * about, password change and sign-out. Each test starts from `showLegacyHome`, moves by pressing
 * an entry or with `openDrawerRoute`, and then compares what is on screen, and mostly also what
 * the server logged. `sent` gives the bodies of one service method and `loggedPages` the page ids,
 * in the order they came. `legacySignOut` runs after each test, so the next one signs in afresh.
 */
import { Linking } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setLegacyUser } from '../../state/store';
import { alerts, pressAlertButton } from '../../test/fakeAlert';
import { secureItems } from '../../test/fakeSecureStore';
import { settled, withDevServer } from '../../test/devserver';
import { legacySignOut } from '../../test/legacySession';
import { token as serviceToken } from '../service/Service';
import { checkLogin } from '../service/me';
import { currentRoute, loggedPages, openDrawerRoute, SERVICE, showLegacyHome } from './shellTestKit';

const server = withDevServer();
/**
 * The drawer's entries are outside what a query finds by default while it is closed; this option
 * lets the tests read and press them without opening it.
 */
const hidden = { includeHiddenElements: true };
const selected = (label: string) => screen.getByRole('tab', { name: label }).props.accessibilityState?.selected;
const sent = (method: string) => server.log('POST', `${SERVICE}/${method}`).map((e) => e.body as Record<string, string>);
const pageSource = () => screen.getByTestId('webview-source').props.children as string;
const lastAlert = () => alerts[alerts.length - 1];

afterEach(legacySignOut);

describe('drawer', () => {
  it.each([
    ['the user record', false, ['Нэр: Туяа', 'И-мэйл: tuya@example.mn']],
    ['no user record', true, ['Нэр: ', 'И-мэйл: ']],
  ])('with %s shows who is signed in and the version', async (_label, withoutUser, lines) => {
    // The setup callback takes the user record out of the store, so the lines keep their labels
    // with nothing after them.
    await showLegacyHome(server, (_token, store) => withoutUser && store.dispatch(setLegacyUser(null)));
    for (const line of lines) expect(screen.getByText(line, hidden)).toBeTruthy();
    expect(screen.getByText('Version:1.1.6', hidden)).toBeTruthy();
  });

  it('opens the profile and the telephone list; the terms open in the home tab from another tab, and back shows home', async () => {
    await showLegacyHome(server);
    fireEvent.press(screen.getByText('Миний бүртгэл', hidden));
    await waitFor(() => expect(currentRoute()?.name).toBe('Profile'));
    fireEvent.press(screen.getByText('Шаардлагатай утаснууд', hidden));
    await waitFor(() => expect(currentRoute()?.name).toBe('Contacts'));
    fireEvent.press(screen.getByLabelText('Буцах'));
    // Another tab is chosen first, so the terms opening in the home tab shows as a change of cell.
    fireEvent.press(await screen.findByRole('tab', { name: 'ТӨЛБӨР' }));
    await waitFor(() => expect(selected('ТӨЛБӨР')).toBe(true));
    fireEvent.press(screen.getByText('Үйлчилгээний нөхцөл', hidden));
    await waitFor(() => expect(currentRoute()?.name).toBe('Terms'));
    expect(selected('НҮҮР')).toBe(true);
    fireEvent.press(screen.getByLabelText('Буцах'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
  });
});

describe('about and terms', () => {
  it.each([
    ['About', 'Программын тухай, ашиглах заавар', 11, '<font color="black" size="10">', 'ostrelleInfo'],
    ['Terms', 'Үйлчилгээний нөхцөл', 12, '<font color="black" size="+7" face="Verdana">', 'terms'],
  ] as const)('%s logs its page and shows its company text as HTML, script off', async (route, entry, pageId, wrapper, field) => {
    await showLegacyHome(server);
    fireEvent.press(screen.getByText(entry, hidden));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(await screen.findByTestId('webview-source')).toBeTruthy();
    // The text has to sit directly between the wrapper and its closing tag, so a change to a
    // screen's `wrap` shows up here.
    expect(pageSource()).toContain(`<body>${wrapper}${server.dev.ctx.db.ourInfo[field]}</font></body>`);
    expect(pageSource()).not.toContain('1800-1234');
    expect(screen.getByTestId(route === 'About' ? 'about-page' : 'terms-page').props.javaScriptEnabled).toBe(false);
    // The whole list is compared, so a page logged twice in one opening fails here, as a second
    // company request does below.
    expect(loggedPages(server)).toEqual([pageId]);
    expect(sent('GetCompanyInfo')).toHaveLength(1);
  });

  it('a failed company record says so with a retry, and no alert', async () => {
    await showLegacyHome(server);
    // `times: 1` uses the fault up on the first request, so the retry gets the real record.
    server.fault({ path: `${SERVICE}/GetCompanyInfo`, status: 500, times: 1 });
    openDrawerRoute('About');
    expect(await screen.findByText('Мэдээллийг ачаалж чадсангүй')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(alerts).toEqual([]);
    fireEvent.press(screen.getByText('Дахин оролдох'));
    expect(await screen.findByTestId('about-page')).toBeTruthy();
    expect(screen.getByTestId('about-logo')).toBeTruthy();
  });
});

describe('telephone list', () => {
  it('checks the sign-in first, groups the numbers by organisation, and a tap logs it before dialling digits only', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showLegacyHome(server);
    openDrawerRoute('Contacts');
    expect(await screen.findByText('Сантехникч')).toBeTruthy();
    // Paths are cut to the method name. Only the last two are compared, so calls made before the
    // list was opened do not matter.
    const calls = server.log().filter((e) => e.path.startsWith(SERVICE)).map((e) => e.path.split('/').pop());
    expect(calls.slice(-2)).toEqual(['saveAction2', 'GetPhoneList_v2']);
    expect(loggedPages(server)).toEqual([10]);
    // Found in tree order, so each organisation has to come straight before its own numbers.
    const order = screen.getAllByText(/^(Хангай хотхон СӨХ|Онцгой байдал|СӨХ-ийн дарга|Жижүүр|Сантехникч|Гал түймэр|Түргэн тусламж)$/).map((n) => n.props.children);
    expect(order).toEqual(['Хангай хотхон СӨХ', 'СӨХ-ийн дарга', 'Жижүүр', 'Сантехникч', 'Онцгой байдал', 'Гал түймэр', 'Түргэн тусламж']);
    expect(screen.getByText('  +976 88 445500')).toBeTruthy();
    fireEvent.press(screen.getByText('Сантехникч'));
    // The spaces of the number shown are gone, while the plus sign stays.
    expect(open).toHaveBeenCalledWith('tel:+97688445500');
    // Page 34 is the tap's log; it is waited for because the request may reach the server after
    // the dialler was called.
    await waitFor(() => expect(loggedPages(server)).toEqual([10, 34]));
    open.mockRestore();
  });

  it('when another sign-in has taken over it asks for a new one and never asks for the list', async () => {
    await showLegacyHome(server);
    // The same account signs in elsewhere.
    await checkLogin('tuya', 'tuya2024', 'another-phone', false);
    openDrawerRoute('Contacts');
    await waitFor(() => expect(lastAlert()?.title).toBe('Өөр хэрэглэгч нэвтэрсэн байна!'));
    // The alert comes from the check, so the list request behind it must not have been made.
    expect(sent('GetPhoneList_v2')).toHaveLength(0);
    pressAlertButton('OK');
    expect(await screen.findByText('НЭВТРЭХ')).toBeTruthy();
  });

  it('a failed list says so with a retry', async () => {
    await showLegacyHome(server);
    // A cut-off answer instead of an error status: it has to end in the same kind of failure text.
    server.fault({ path: `${SERVICE}/GetPhoneList_v2`, truncate: true, times: 1 });
    openDrawerRoute('Contacts');
    expect(await screen.findByText('Утасны жагсаалтыг ачаалж чадсангүй')).toBeTruthy();
    fireEvent.press(screen.getByText('Дахин оролдох'));
    expect(await screen.findByText('Жижүүр')).toBeTruthy();
  });
});

describe('password change', () => {
  // Types both fields and presses save, so each call is one full attempt.
  const fill = (password: string, repeat: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Шинэ нууц үг'), password);
    fireEvent.changeText(screen.getByPlaceholderText('Нууц үгээ давтаж бичнэ'), repeat);
    fireEvent.press(screen.getByText('Хадгалах'));
  };

  it('sends the signed-in name with the new password, after its page log, and shows the service’s text', async () => {
    const { token } = await showLegacyHome(server);
    openDrawerRoute('PasswordChange');
    expect(await screen.findByText('НУУЦ СОЛИХ')).toBeTruthy();
    expect(screen.getByLabelText('Нэвтрэх нэр').props.children).toBe('tuya');
    fill('tuya2025', 'tuya2025');
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Мэдэгдэл', message: 'Нууц үг амжилттай солигдлоо' }));
    // Comparing the key lists fixes the fields, their order and the number of calls: one.
    expect(server.log('POST', `${SERVICE}/ChangeUserPass`).map((e) => Object.keys(e.body as object))).toEqual([['token', 'loginname', 'loginpass']]);
    expect(sent('ChangeUserPass')[0]).toMatchObject({ token, loginname: 'tuya' });
    expect(loggedPages(server)).toEqual([36]);
    // A successful change does not clear the form, so the typed password is still there.
    expect(screen.getByPlaceholderText('Шинэ нууц үг').props.value).toBe('tuya2025');
    // Signing in with the new password proves that the server stored it, beyond the text it
    // answered.
    expect(await checkLogin('tuya', 'tuya2025', 'another-phone', false)).toMatchObject({ kind: 'done' });
  });

  it.each([
    ['a password without a digit', 'abcdef', 'abcdef', 'Нууц үг нь үсэг, тоо орсон 5-с доошгүй урттай байх ёстой'],
    ['a repeat that differs', 'abc123', 'abc124', 'Нууц үгүүд хоорондоо таарахгүй байна'],
  ])('%s is told and nothing is sent', async (_label, password, repeat, message) => {
    await showLegacyHome(server);
    openDrawerRoute('PasswordChange');
    fill(password, repeat);
    expect(lastAlert()).toMatchObject({ title: 'Мэдэгдэл', message });
    // Waits for the server to settle, so that a request sent late would still be caught by the two
    // checks below.
    await settled(server);
    expect(sent('ChangeUserPass')).toHaveLength(0);
    // No page log either, since it is made inside the submit that a refused form never reaches.
    expect(loggedPages(server)).toEqual([]);
  });

  // The body `""` is JSON for an empty text, a successful call with nothing to show, so the notice
  // ends in 1; the 500 ends in 2.
  it.each([
    ['answers the empty text', { body: '""', status: 200 }, 'Уучлаарай, дахин шалгана уу.1'],
    ['fails', { status: 500 }, 'Уучлаарай, дахин шалгана уу.2'],
  ])('a service that %s is told so, and the form stays', async (_label, fault, message) => {
    await showLegacyHome(server);
    openDrawerRoute('PasswordChange');
    server.fault({ path: `${SERVICE}/ChangeUserPass`, ...fault, times: 1 });
    fill('abc123', 'abc123');
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Мэдэгдэл', message }));
    expect(screen.getByText('Хадгалах')).toBeTruthy();
  });
});

describe('sign-out', () => {
  it('logs the sign-out with the token still held, then drops the token, the user record and the stored sign-in', async () => {
    const { store, token } = await showLegacyHome(server);
    // Put in by hand so that its removal below can be seen.
    secureItems.set('userToken', token);
    fireEvent.press(screen.getByText('Гарах', hidden));
    expect(await screen.findByText('НЭВТРЭХ')).toBeTruthy();
    // The log has to carry the old token, which pins the order: log first, then drop the session.
    // It is waited for, as the sign-in screen can appear before the request is recorded.
    await waitFor(() => expect(sent('saveAction2')).toEqual([{ token, pageId: '35', apid: '0', branch: '0' }]));
    expect(store.getState().data).toMatchObject({ logged: false, legacyToken: null, legacyUser: null });
    expect(secureItems.has('userToken')).toBe(false);
    expect(serviceToken()).toBe('');
  });
});
