import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as toast from '../platform/toast';
import { navigationRef } from '../state/navigationRef';
import { settled, withDevServer } from '../test/devserver';
import { alerts } from '../test/fakeAlert';
import { renderApp, signedIn, tabBarShown } from '../test/render';

const server = withDevServer();
const SAVE = '/legacy/service/saveTurees';
let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  jest.spyOn(toast, 'showToast').mockImplementation((message) => void toasts.push(message));
});
afterEach(() => jest.restoreAllMocks());

async function openRenterEditor() {
  const session = await signedIn('owner');
  renderApp(session.store);
  await tabBarShown();
  await screen.findByText('Миний бүртгэл', { includeHiddenElements: true });
  act(() => navigationRef.navigate('ProfileStack'));
  fireEvent.press(await screen.findByLabelText('Нэвтрэх эрх Болд'));
  expect(await screen.findByText('   БҮРТГЭЛ ЗАСАХ ')).toBeTruthy();
  await settled(server);
  return session;
}

describe('renter editor page', () => {
  it('edits the renter’s sign-in on the first-generation service with the resident’s own token, never filling the password', async () => {
    const logged = jest.spyOn(console, 'warn');
    const { token } = await openRenterEditor();
    expect(server.log('POST', '/legacy/service/getTureeslegchinfo')[0].body).toEqual({ id: '3', apid: '101', token });
    expect(server.log('POST', '/legacy/service/EzengetApartment_v2')[0].body).toEqual({ token });
    expect(screen.getByLabelText('Нэр').props.value).toBe('Болд');
    expect(screen.getByText('Түрээслэгч')).toBeTruthy();
    expect(screen.getByText('12 байр 45 тоот')).toBeTruthy();
    expect(screen.getByLabelText('Нууц үг').props.value).toBe('');
    fireEvent.press(screen.getByText('ЗАСАХ'));
    expect(toasts).toEqual(['Нууц үгээ оруулна уу!']);
    expect(server.log('POST', SAVE)).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Нууц үг'), 'bold2025');
    fireEvent.press(await screen.findByText('ЗАСАХ'));
    await waitFor(() => expect(screen.queryByText('   БҮРТГЭЛ ЗАСАХ ')).toBeNull());
    expect(server.log('POST', SAVE)[0].body).toMatchObject({ token, fname: 'Болд', loginname: 'bold', loginpass: 'bold2025', ezen: '1', userid: '3', apid: '101', oldapid: '101' });
    expect(alerts.at(-1)).toMatchObject({ title: 'Мэдэгдэл', message: 'Амжилттай хадгаллаа' });
    await waitFor(() => expect(server.log('GET', '/api/v1/users/1/renters')).toHaveLength(2));
    expect(JSON.stringify(logged.mock.calls)).not.toContain('bold2024');
    expect(server.dev.ctx.db.users.find((u) => u.id === 3)?.loginPass).toBe('bold2025');
  });

  it('a refused save shows the service’s message and keeps what was typed', async () => {
    await openRenterEditor();
    fireEvent.changeText(screen.getByLabelText('Нэвтрэх нэр'), 'dorj');
    fireEvent.changeText(screen.getByLabelText('Нууц үг'), 'bold2025');
    fireEvent.press(screen.getByText('ЗАСАХ'));
    await waitFor(() => expect(alerts.at(-1)).toMatchObject({ title: 'Мэдэгдэл', message: 'Нэвтрэх нэр бүртгэлтэй байна' }));
    expect(screen.getByDisplayValue('dorj')).toBeTruthy();
  });
});
