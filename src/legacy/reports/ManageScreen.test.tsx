/*
 * Tests the organisation structure screen in the running app against a local dev server. Each test
 * reaches the screen through openStructure, either from the menu or by direct navigation with a
 * type, then reads the heads as buttons whose expanded state tells whether their staff are shown.
 * Calls are checked by spying on Linking, so nothing is really dialled.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '../../state/navigationRef';
import { withDevServer } from '../../test/devserver';
import { legacySignOut } from '../../test/legacySession';
import { showLegacyHome } from '../shell/shellTestKit';

const server = withDevServer();
const STAFF = '/legacy/service/getBranchEmployeer';

afterEach(() => {
  legacySignOut();
  jest.restoreAllMocks();
});

/** Opens the structure from the association menu's row, or with a tile of another menu's `type`. */
async function openStructure(type?: unknown) {
  await showLegacyHome(server);
  if (type === undefined) {
    fireEvent.press(await screen.findByLabelText('Хөрөнгийн менежмент'));
    fireEvent.press(await screen.findByLabelText('Бүтэц, ажилтнууд'));
  } else act(() => navigationRef.navigate('MainTab', { screen: 'HomeStack', params: { screen: 'Manage', params: { type, title: 'Бүтэц' } } }));
  expect(await screen.findByText('БАЙГУУЛАГЫН БҮТЭЦ')).toBeTruthy();
}

/**
 * Looks the button up anew at each call, since its state has to be read from the latest render
 * after a press.
 */
const head = (name: string) => screen.getByRole('button', { name });
const expanded = (name: string) => head(name).props.accessibilityState.expanded;

describe('organisation structure', () => {
  it('lists the heads with their staff under the first, logs the page and loads at once', async () => {
    await openStructure(2);
    expect(await screen.findByRole('button', { name: 'Б. Ганбаатар' })).toBeTruthy();
    expect(screen.getByText('Орон сууцны контор')).toBeTruthy();
    expect(server.log('POST', STAFF)[0].body).toEqual({ branch: '70', tp: '0', token: expect.any(String) });
    expect(server.log('POST', '/legacy/service/saveAction2').map((e) => (e.body as { pageId: string }).pageId)).toContain('32');
    const staff = screen.getAllByTestId('staff-row');
    // Takes the first text in each row that has a full stop and a space, which is the name, and so
    // checks the order of the staff too.
    expect(staff.map((row) => within(row).getAllByText(/\. /)[0].props.children)).toEqual(['Г. Бат', 'С. Сараа']);
    expect(screen.queryByText('Э. Энх')).toBeNull();
    expect(within(staff[0]).getByTestId('staff-photo')).toBeTruthy();
    expect(within(staff[1]).getByTestId('staff-icon')).toBeTruthy();
    // This row has no number to call, so it must offer no link at all.
    expect(within(staff[1]).queryByRole('link')).toBeNull();

    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(within(staff[0]).getByRole('link', { name: '8811-2233' }));
    // The number is shown as 8811-2233 but dialled without its hyphen. The wait is needed because
    // the call may follow the press asynchronously.
    await waitFor(() => expect(dial).toHaveBeenCalledWith('tel:88112233'));
  });

  it('the first head stays open while another is opened, and closes only when tapped itself', async () => {
    await openStructure();
    await screen.findByRole('button', { name: 'Д. Оюун' });
    fireEvent.press(head('Д. Оюун'));
    // The first head is open from the start, so opening the second leaves two open at once.
    expect([expanded('Б. Ганбаатар'), expanded('Д. Оюун')]).toEqual([true, true]);
    expect(screen.getByText('Т. Тулга')).toBeTruthy();
    fireEvent.press(head('Б. Ганбаатар'));
    // Closing the first also folds up the second, so the two states are not independent of each
    // other.
    expect([expanded('Б. Ганбаатар'), expanded('Д. Оюун')]).toEqual([false, false]);
    expect(screen.queryByText('Г. Бат')).toBeNull();
  });

  it('a head’s call is a press of its own beside the head’s: it dials and leaves the head as it was', async () => {
    await openStructure();
    await screen.findByRole('button', { name: 'Б. Ганбаатар' });
    // The link must not sit inside the head's button, where one press could be taken for the
    // other.
    expect(within(head('Б. Ганбаатар')).queryByRole('link')).toBeNull();
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByRole('link', { name: '99001122' }));
    await waitFor(() => expect(dial).toHaveBeenCalledWith('tel:99001122'));
    expect(expanded('Б. Ганбаатар')).toBe(true);
    expect(screen.getByText('Г. Бат')).toBeTruthy();
  });

  // The type is compared without conversion: the number 2 shows a subtitle in the first test of
  // this group, while the string '2' here shows none.
  it.each([
    [3, 'Цахилгаан'],
    ['2', null],
    // The association menu's type 1.
    [undefined, null],
  ])('type %p has the subtitle %p', async (type, subtitle) => {
    await openStructure(type);
    await screen.findByRole('button', { name: 'Б. Ганбаатар' });
    if (subtitle) expect(screen.getByText(subtitle)).toBeTruthy();
    else expect(screen.queryByText('Орон сууцны контор')).toBeNull();
  });

  it.each([
    ['no head', { status: 200, body: [{ index: 3, uname: 'Г. Бат', darga: 0, dargaind: 1 }] }, 'Мэдээлэл алга байна '],
    ['a failure', { status: 500 }, 'Бүтцийг татаж чадсангүй'],
  ])('%s says so', async (_label, fault, text) => {
    // Set before the screen opens because the staff are requested on arrival. In the first case
    // the answer holds a row, but with darga 0, so a list without a head counts as empty even
    // though it is not.
    server.fault({ path: STAFF, ...fault });
    await openStructure();
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
