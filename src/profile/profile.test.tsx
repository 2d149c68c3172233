import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withDevServer } from '../test/devserver';
import { renderApp, signedIn, tabBarShown } from '../test/render';
import { alerts, pressAlertButton } from '../test/fakeAlert';
import { navigationRef } from '../state/navigationRef';
import * as toast from '../platform/toast';
import { RENTER_SAVE_FAILED } from './RenterAddEdit';

const server = withDevServer();
let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  jest.spyOn(toast, 'showToast').mockImplementation((message) => void toasts.push(message));
});
afterEach(() => jest.restoreAllMocks());

/** Signs in and opens the drawer's profile entry. */
async function openProfile() {
  const { store } = await signedIn('owner');
  renderApp(store);
  await tabBarShown();
  // The drawer's entry is drawn once the drawer has mounted its routes.
  await screen.findByText('Миний бүртгэл', { includeHiddenElements: true });
  act(() => navigationRef.navigate('ProfileStack'));
  await screen.findByText('МИНИЙ БҮРТГЭЛ', {}, { timeout: 30000 });
  await screen.findByText('Болд/99334455/');
  return store;
}

describe('profile page', () => {
  it('shows the cars registered for the gate cameras below the renters', async () => {
    await openProfile();
    expect(await within(await screen.findByTestId('car-1')).findByText('1234УБА')).toBeTruthy();
    expect(within(screen.getByTestId('car-2')).getByText('5678УНЖ')).toBeTruthy();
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
    fireEvent.press(screen.getAllByLabelText('Хөрөнгө салгах')[0]);
    expect(alerts.at(-1)).toMatchObject({ title: 'Анхаар!', message: '77001122 дугаарт холбогдож бүртгэлээ салгана уу' });
    fireEvent.press(screen.getByText('Нууц үг солих '));
    expect(await screen.findByText('НУУЦ СОЛИХ')).toBeTruthy();
  });

  it('registers a renter on an owned unit after the checks, and shows a refusal apart from success', async () => {
    await openProfile();
    fireEvent.press(screen.getByText('Tүрээслэгч бүртгэх'));
    expect(await screen.findByText('12-45 сууц')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Утас 1'), '9988776');
    fireEvent.press(await screen.findByText('нэмэх'));
    expect(alerts.at(-1)).toMatchObject({ title: 'Анхаар!', message: 'утасны дугаар оруулна уу' });
    fireEvent.changeText(screen.getByLabelText('Утас 1'), '99887766');
    fireEvent.press(await screen.findByText('нэмэх'));
    expect(alerts.at(-1)).toMatchObject({ message: 'түрээслэгчийн нэр оруулна уу' });
    fireEvent.changeText(screen.getByLabelText('Нэр'), 'Наран');

    server.fault({ path: '/api/v1/users', method: 'POST', status: 200, body: { success: false }, times: 1 });
    fireEvent.press(await screen.findByText('нэмэх'));
    await waitFor(() => expect(alerts.at(-1)?.message).toBe(RENTER_SAVE_FAILED));
    expect(toasts).toEqual([]);
    expect(screen.getByDisplayValue('Наран')).toBeTruthy();

    fireEvent.press(await screen.findByText('нэмэх'));
    await waitFor(() => expect(toasts).toEqual(['Амжилттай']));
    const body = server.log('POST', '/api/v1/users').at(-1)?.body;
    expect(body).toEqual({ name: 'Наран', phone1: '99887766', phone2: null, email: null, lastName: null, ownerType: 2, workerId: null, propertyId: 101, branchId: 1 });
    expect(await screen.findByText('Наран/99887766/')).toBeTruthy();
  });

  it('keeps the form when the server refuses a renter, with its reason', async () => {
    await openProfile();
    fireEvent.press(screen.getByText('Tүрээслэгч бүртгэх'));
    await screen.findByText('12-45 сууц');
    fireEvent.changeText(screen.getByLabelText('Утас 1'), '99334455');
    fireEvent.changeText(screen.getByLabelText('Нэр'), 'Давхар');
    fireEvent.press(await screen.findByText('нэмэх'));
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
    expect(server.log('PUT', '/api/v1/users/3')[0].body).toEqual({ name: 'Болдбаатар', phone1: '99334455', phone2: '', email: 'bold@example.mn', lastName: 'Ганы' });
    expect(await screen.findByText('Болдбаатар/99334455/')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Салгах Болдбаатар'));
    pressAlertButton('болих');
    expect(server.log('DELETE')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Салгах Болдбаатар'));
    pressAlertButton('тийм');
    await waitFor(() => expect(screen.queryByText('Болдбаатар/99334455/')).toBeNull());
    expect(server.log('DELETE').map((e) => e.path)).toEqual(['/api/v1/userproperties/5']);
  });
});

describe('profile edit', () => {
  it('saves only the e-mail and phone 2, merges the answer into the store and shows it on the profile', async () => {
    const store = await openProfile();
    fireEvent.press(screen.getByText('Засах'));
    const email = await screen.findByLabelText('И-мэйл');
    fireEvent.changeText(email, 'dorj@example');
    fireEvent.press(await screen.findByText('ЗАСАХ'));
    expect(toasts).toEqual(['Зөв и-мэйл хаяг оруулна уу!']);
    fireEvent.changeText(screen.getByLabelText('И-мэйл'), 'Dorj.New@Example.MN');
    fireEvent.changeText(screen.getByLabelText('Гар утас 2'), '88990011');
    fireEvent.press(await screen.findByText('ЗАСАХ'));
    await waitFor(() => expect(toasts).toContain('Амжилттай хадгалагдлаа!'));
    expect(server.log('PUT', '/api/v1/users/1')[0].body).toEqual({ email: 'Dorj.New@Example.MN', phone2: '88990011' });
    const saved = store.getState().data.userData;
    expect(saved).toMatchObject({ email: 'Dorj.New@Example.MN', phone2: '88990011', name: 'Дорж' });
    expect(typeof saved?.token).toBe('string');
    fireEvent.press(screen.getByLabelText('Буцах'));
    expect(await screen.findByText('И-мэйл: Dorj.New@Example.MN')).toBeTruthy();
    expect(screen.getByText('Гар утас 2: 88990011')).toBeTruthy();
  });

  it('leaves the store as it was on a refused save and says so', async () => {
    const store = await openProfile();
    fireEvent.press(screen.getByText('Засах'));
    fireEvent.changeText(await screen.findByLabelText('И-мэйл'), '');
    server.fault({ path: '/api/v1/users/1', method: 'PUT', status: 200, body: { success: false } });
    fireEvent.press(await screen.findByText('ЗАСАХ'));
    await waitFor(() => expect(alerts.at(-1)).toMatchObject({ title: 'Мэдэгдэл', message: ' Уучлаарай, бүртгэлээ дахин шалгана уу .' }));
    expect(store.getState().data.userData?.email).toBe('dorj@example.mn');
    expect(screen.getByLabelText('И-мэйл').props.value).toBe('');
  });
});
