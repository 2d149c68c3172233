/*
 * Tests the profile page, its renter form and the edit page in the whole app against the
 * development server. A test opens the profile through the shared helper, acts on the screen, then
 * compares the screen with the server's log, the toasts and the alerts. Failures are injected with
 * `server.fault` after the page has loaded, so they hit the write or reload under test and not the
 * first load. The success toast is the sign of a completed save, so tests of refused saves also
 * check that it is absent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { settled, withDevServer } from '../test/devserver';
import { renderApp, signedIn, tabBarShown } from '../test/render';
import { alerts, clearAlerts, pressAlertButton } from '../test/fakeAlert';
import { navigationRef } from '../state/navigationRef';
import * as toast from '../platform/toast';
import { RENTER_SAVE_FAILED } from './RenterAddEdit';
import { UNLINK_FAILED } from './UserRenters';

const server = withDevServer();
let toasts: string[] = [];
// Messages are collected instead of shown; the mock looks up `toasts` at call time, so the fresh
// array is the one it fills.
beforeEach(() => {
  toasts = [];
  jest.spyOn(toast, 'showToast').mockImplementation((message) => void toasts.push(message));
});
// Puts the real `showToast` back, so that each test installs its own spy.
afterEach(() => jest.restoreAllMocks());

/** Signs in and opens the drawer's profile entry. */
async function openProfile() {
  const { store } = await signedIn('owner');
  renderApp(store);
  await tabBarShown();
  // The drawer's entry is drawn once the drawer has mounted its routes.
  await screen.findByText('Миний бүртгэл', { includeHiddenElements: true });
  // Navigation starts outside a component event, so it is wrapped in `act` to let its renders
  // finish.
  act(() => navigationRef.navigate('ProfileStack'));
  await screen.findByText('МИНИЙ БҮРТГЭЛ');
  // Waiting for the renter's row, and not just the title, means the renters have loaded. A
  // one-time fault set by a test afterwards is then left for the request it is meant for.
  await screen.findByText('Болд/99334455/');
  return store;
}

describe('profile page', () => {
  it('shows the cars registered for the gate cameras below the renters', async () => {
    await openProfile();
    // The cars load apart from the renters, so the first one is awaited; the second is then read
    // directly.
    expect(await within(await screen.findByTestId('car-1')).findByText('1234УБА')).toBeTruthy();
    expect(within(screen.getByTestId('car-2')).getByText('5678УНЖ')).toBeTruthy();
    // Opening the page must ask for the cars once, not again on later renders.
    expect(server.log('GET', '/api/v1/users/1/cars')).toHaveLength(1);
  });

  it('shows the user, the renters and the units, and unlinking a unit is left to the organisation', async () => {
    await openProfile();
    expect(screen.getByText('Овог: Батын')).toBeTruthy();
    expect(screen.getByText('И-мэйл: dorj@example.mn')).toBeTruthy();
    // The renter's unit, and the unit of the first car.
    expect(screen.getAllByText('12-45')).toHaveLength(2);
    expect(screen.getByText('12-45 /сууц/')).toBeTruthy();
    expect(screen.getByText('12-G12 /граж/')).toBeTruthy();
    // Each unit has a button with this same label; the first is pressed, and the phone in the
    // alert comes from that unit's branch.
    fireEvent.press(screen.getAllByLabelText('Хөрөнгө салгах')[0]);
    expect(alerts.at(-1)).toMatchObject({ title: 'Анхаар!', message: '77001122 дугаарт холбогдож бүртгэлээ салгана уу' });
    fireEvent.press(screen.getByText('Нууц үг солих '));
    expect(await screen.findByText('НУУЦ СОЛИХ')).toBeTruthy();
  });

  it('registers a renter on an owned unit after the checks, and shows a refusal apart from success', async () => {
    await openProfile();
    fireEvent.press(screen.getByText('Tүрээслэгч бүртгэх'));
    expect(await screen.findByText('12 байр - 45 сууц')).toBeTruthy();
    // Seven digits are too short, which the check reports with the text for a missing phone.
    fireEvent.changeText(screen.getByLabelText('Утас 1'), '9988776');
    fireEvent.press(await screen.findByText('нэмэх'));
    expect(alerts.at(-1)).toMatchObject({ title: 'Анхаар!', message: 'утасны дугаар оруулна уу' });
    fireEvent.changeText(screen.getByLabelText('Утас 1'), '99887766');
    fireEvent.press(await screen.findByText('нэмэх'));
    // With the phone corrected the next check speaks, which shows that the phone is tested before
    // the name.
    expect(alerts.at(-1)).toMatchObject({ message: 'түрээслэгчийн нэр оруулна уу' });
    fireEvent.changeText(screen.getByLabelText('Нэр'), 'Наран');

    // An explicit refusal and an empty body both arrive without an error status, and neither may
    // be taken for success.
    for (const answer of [{ status: 200, body: { success: false } }, { empty: true }]) {
      server.fault({ path: '/api/v1/users', method: 'POST', times: 1, ...answer });
      // Both rounds expect the same text, so without this the second could pass on the alert left
      // by the first.
      clearAlerts();
      fireEvent.press(await screen.findByText('нэмэх'));
      await waitFor(() => expect(alerts.at(-1)?.message).toBe(RENTER_SAVE_FAILED));
      expect(screen.getByTestId('write-failure').props.children).toBe(RENTER_SAVE_FAILED);
      expect(toasts).toEqual([]);
      // The typed name is still in the form, so the next press sends the same data again without
      // retyping.
      expect(screen.getByDisplayValue('Наран')).toBeTruthy();
    }

    // Each fault was good for one request, so this press reaches the server's normal answer.
    fireEvent.press(await screen.findByText('нэмэх'));
    await waitFor(() => expect(toasts).toEqual(['Амжилттай']));
    const body = server.log('POST', '/api/v1/users').at(-1)?.body;
    // An exact match, so an added or dropped field fails here. Optional fields left empty are sent
    // as null, and the unit and branch ids come from the unit the form offered.
    expect(body).toEqual({ name: 'Наран', phone1: '99887766', phone2: null, email: null, lastName: null, ownerType: 2, workerId: null, propertyId: 101, branchId: 1 });
    expect(await screen.findByText('Наран/99887766/')).toBeTruthy();
  });

  // Reporting a failure here would invite a second attempt and so a duplicate renter, although the
  // first was stored.
  it('counts a renter the server stored as registered when its answer carries no id', async () => {
    await openProfile();
    fireEvent.press(screen.getByText('Tүрээслэгч бүртгэх'));
    await screen.findByText('12 байр - 45 сууц');
    fireEvent.changeText(screen.getByLabelText('Утас 1'), '99887766');
    fireEvent.changeText(screen.getByLabelText('Нэр'), 'Наран');
    // The server stores the renter but answers in an unexpected shape.
    server.fault({ path: '/api/v1/users', method: 'POST', wrongShape: true, times: 1 });
    fireEvent.press(await screen.findByText('нэмэх'));
    await waitFor(() => expect(toasts).toEqual(['Амжилттай']));
    expect(await screen.findByText('Наран/99887766/')).toBeTruthy();
    expect(screen.queryByTestId('write-failure')).toBeNull();
    // A single request shows that the form did not send the renter again on its own.
    expect(server.log('POST', '/api/v1/users')).toHaveLength(1);
  });

  it('keeps the form when the server refuses a renter, with its reason', async () => {
    await openProfile();
    fireEvent.press(screen.getByText('Tүрээслэгч бүртгэх'));
    await screen.findByText('12 байр - 45 сууц');
    // This phone already belongs to the renter Болд, so the server refuses it with its own reason.
    fireEvent.changeText(screen.getByLabelText('Утас 1'), '99334455');
    fireEvent.changeText(screen.getByLabelText('Нэр'), 'Давхар');
    fireEvent.press(await screen.findByText('нэмэх'));
    // The reason is looked for among all the alerts, because the form may add another one after
    // it.
    await waitFor(() => expect(alerts.map((a) => a.message)).toContain('Энэ утасны дугаартай хэрэглэгч бүртгэлтэй байна'));
    expect(toasts).toEqual([]);
    expect(screen.getByDisplayValue('Давхар')).toBeTruthy();
  });

  it('corrects a renter and unlinks one only after "тийм"', async () => {
    await openProfile();
    fireEvent.press(screen.getByLabelText('Засах Болд'));
    const name = await screen.findByDisplayValue('Болд');
    fireEvent.changeText(name, 'Болдбаатар');
    fireEvent.press(screen.getByText('хадгалах'));
    await waitFor(() => expect(toasts).toEqual(['Амжилттай']));
    // An update sends the untouched second phone as "", whereas registering sends null, and it
    // carries neither unit nor branch.
    expect(server.log('PUT', '/api/v1/users/3')[0].body).toEqual({ name: 'Болдбаатар', phone1: '99334455', phone2: '', email: 'bold@example.mn', lastName: 'Ганы' });
    expect(await screen.findByText('Болдбаатар/99334455/')).toBeTruthy();

    // The button's label contains the renter's name, so after the correction it is found under the
    // new one.
    fireEvent.press(screen.getByLabelText('Салгах Болдбаатар'));
    pressAlertButton('болих');
    // Cancelling must leave the server untouched; the log is checked before the question is opened
    // a second time.
    expect(server.log('DELETE')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Салгах Болдбаатар'));
    pressAlertButton('тийм');
    await waitFor(() => expect(screen.queryByText('Болдбаатар/99334455/')).toBeNull());
    // The path ends in 5, the id of the link between renter and unit, while the renter's own id is
    // 3. The list also proves that just one deletion was sent.
    expect(server.log('DELETE').map((e) => e.path)).toEqual(['/api/v1/userproperties/5']);
  });
});

describe('renter writes that do not go through, and contact data of the wrong shape', () => {
  // Each row changes one field of an otherwise valid renter, so the reported problem can come from
  // that field alone.
  it.each([
    ['an e-mail that is no address', { email: 'sarnai' }, 'Зөв и-мэйл хаяг оруулна уу!'],
    ['a first phone of letters', { phone1: 'abcdefgh' }, 'Утас 1 зөвхөн 8 оронтой тоо байна'],
    ['a second phone of letters', { phone2: 'abcdefgh' }, 'Утас 2 зөвхөн 8 оронтой тоо байна'],
  ])('registers no renter with %s, and says what is wrong', async (_name, fields, problem) => {
    await openProfile();
    fireEvent.press(screen.getByText('Tүрээслэгч бүртгэх'));
    await screen.findByText('12 байр - 45 сууц');
    // The row's fields are spread last and override the valid defaults: with `phone1: 'abcdefgh'`
    // the name stays "Сарнай" and the phone becomes letters.
    const typed: Record<string, string> = { phone1: '99887766', name: 'Сарнай', ...fields };
    fireEvent.changeText(screen.getByLabelText('Нэр'), typed.name);
    fireEvent.changeText(screen.getByLabelText('Утас 1'), typed.phone1);
    // The e-mail and second phone have no default, so they are typed just in the rows that name
    // them.
    if (typed.email) fireEvent.changeText(screen.getByLabelText('И-мэйл'), typed.email);
    if (typed.phone2) fireEvent.changeText(screen.getByLabelText('Утас 2'), typed.phone2);
    fireEvent.press(screen.getByText('нэмэх'));
    // Read straight after the press, with no waiting, because the check answers before a request
    // is made.
    expect(alerts.at(-1)).toMatchObject({ title: 'Анхаар!', message: problem });
    expect(screen.getByTestId('write-failure').props.children).toBe(problem);
    expect(server.log('POST', '/api/v1/users')).toHaveLength(0);
  });

  // The same two answers as for registering, now on an update, which goes to the renter's own path
  // with PUT.
  it.each([
    ['refused', { status: 200, body: { success: false } }],
    ['answered with an empty body', { empty: true }],
  ])('keeps a corrected renter\'s form and says so when the save is %s', async (_name, answer) => {
    await openProfile();
    fireEvent.press(screen.getByLabelText('Засах Болд'));
    fireEvent.changeText(await screen.findByDisplayValue('Болд'), 'Болдбаатар');
    server.fault({ path: '/api/v1/users/3', method: 'PUT', times: 1, ...answer });
    fireEvent.press(screen.getByText('хадгалах'));
    await waitFor(() => expect(screen.getByTestId('write-failure').props.children).toBe(RENTER_SAVE_FAILED));
    expect(alerts.at(-1)).toMatchObject({ title: 'Анхаар!', message: RENTER_SAVE_FAILED });
    // The correction must survive the failure, so that it can be saved again without retyping.
    expect(screen.getByDisplayValue('Болдбаатар')).toBeTruthy();
    expect(toasts).toEqual([]);
  });

  // Here no form is open, so the failure is told by an alert, and the row is what has to remain.
  it.each([
    ['refused', { status: 200, body: { success: false } }],
    ['answered with an empty body', { empty: true }],
  ])('keeps a renter and says so when unlinking is %s', async (_name, answer) => {
    await openProfile();
    server.fault({ path: '/api/v1/userproperties/5', method: 'DELETE', times: 1, ...answer });
    fireEvent.press(screen.getByLabelText('Салгах Болд'));
    pressAlertButton('тийм');
    await waitFor(() => expect(alerts.at(-1)).toMatchObject({ title: 'Анхаар!', message: UNLINK_FAILED }));
    // The row is checked after the server has settled, so a late reload that removed it would be
    // noticed.
    await settled(server);
    expect(screen.getByText('Болд/99334455/')).toBeTruthy();
  });

  it('keeps the renters shown over a failed reload, and says the reload failed', async () => {
    await openProfile();
    // The first load is already done, so this one failure falls on the reload that follows the
    // unlink. The deletion itself goes through.
    server.fault({ path: '/api/v1/users/1/renters', status: 500, times: 1 });
    fireEvent.press(screen.getByLabelText('Салгах Болд'));
    pressAlertButton('тийм');
    expect(await screen.findByText('Түрээслэгчдийг дахин ачаалж чадсангүй')).toBeTruthy();
    // The row shown is now out of date, since the link is gone on the server; the message under
    // the list tells the user so.
    expect(screen.getByText('Болд/99334455/')).toBeTruthy();
  });
});

describe('profile edit', () => {
  it('saves only the e-mail and phone 2, merges the answer into the store and shows it on the profile', async () => {
    const store = await openProfile();
    fireEvent.press(screen.getByText('Засах'));
    const email = await screen.findByLabelText('И-мэйл');
    // An address whose domain has no ending counts as incomplete and stops the save.
    fireEvent.changeText(email, 'dorj@example');
    fireEvent.press(await screen.findByText('ЗАСАХ'));
    // The e-mail problem is shown as a toast, unlike the phone's, which is an alert.
    expect(toasts).toEqual(['Зөв и-мэйл хаяг оруулна уу!']);
    fireEvent.changeText(screen.getByLabelText('И-мэйл'), 'Dorj.New@Example.MN');
    fireEvent.changeText(screen.getByLabelText('Гар утас 2'), '88990011');
    fireEvent.press(await screen.findByText('ЗАСАХ'));
    // The toast from the failed check is still in the list, so the success text is looked for
    // among the entries.
    await waitFor(() => expect(toasts).toContain('Амжилттай хадгалагдлаа!'));
    // The exact body shows that the read-only fields and the token are left out, and that the
    // capitals in the address are kept as typed.
    expect(server.log('PUT', '/api/v1/users/1')[0].body).toEqual({ email: 'Dorj.New@Example.MN', phone2: '88990011' });
    const saved = store.getState().data.userData;
    // The name was not sent, so finding it here shows that the answer was merged over the old
    // record.
    expect(saved).toMatchObject({ email: 'Dorj.New@Example.MN', phone2: '88990011', name: 'Дорж' });
    // Losing the token in that merge would leave the stored user without a sign-in.
    expect(typeof saved?.token).toBe('string');
    fireEvent.press(screen.getByLabelText('Буцах'));
    expect(await screen.findByText('И-мэйл: Dorj.New@Example.MN')).toBeTruthy();
    expect(screen.getByText('Гар утас 2: 88990011')).toBeTruthy();
  });

  it.each([
    ['refused', { status: 200, body: { success: false } }],
    ['answered with an empty body', { empty: true }],
  ])('leaves the store as it was when a save is %s, and says so on the page', async (_name, answer) => {
    const store = await openProfile();
    fireEvent.press(screen.getByText('Засах'));
    // An empty e-mail passes the page's own check, so the save reaches the server and meets the
    // fault.
    fireEvent.changeText(await screen.findByLabelText('И-мэйл'), '');
    server.fault({ path: '/api/v1/users/1', method: 'PUT', ...answer });
    fireEvent.press(await screen.findByText('ЗАСАХ'));
    await waitFor(() => expect(alerts.at(-1)).toMatchObject({ title: 'Мэдэгдэл', message: ' Уучлаарай, бүртгэлээ дахин шалгана уу .' }));
    expect(screen.getByTestId('write-failure').props.children).toBe(' Уучлаарай, бүртгэлээ дахин шалгана уу .');
    expect(toasts).toEqual([]);
    // The store keeps the old address while the field below keeps the emptied one: the failed edit
    // is neither applied nor thrown away.
    expect(store.getState().data.userData?.email).toBe('dorj@example.mn');
    expect(screen.getByLabelText('И-мэйл').props.value).toBe('');
  });

  it('saves no second phone of letters, and says why', async () => {
    await openProfile();
    fireEvent.press(screen.getByText('Засах'));
    fireEvent.changeText(await screen.findByLabelText('Гар утас 2'), 'abcdefgh');
    fireEvent.press(await screen.findByText('ЗАСАХ'));
    // A bad phone is told by an alert straight after the press, before a request could be sent.
    expect(alerts.at(-1)).toMatchObject({ title: 'Aнхаар!', message: 'Утас 2 зөвхөн 8 оронтой тоо байна' });
    expect(server.log('PUT', '/api/v1/users/1')).toHaveLength(0);
  });
});
