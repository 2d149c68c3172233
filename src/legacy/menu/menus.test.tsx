/*
 * Drives the server menu screen and the sub-program grid through the rendered app, with the dev
 * server answering. Results are read from three sides: what is on screen, the current route with
 * its parameters, and the requests the server logged. Each test starts on the home grid, so faults
 * and log resets are placed after home has loaded and touch only what the test does next. Rows for
 * a special case are written into the server's state under the session's token before the menu is
 * opened, and signing out after each test ends that session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../state/navigationRef';
import { legacyState } from '../../../devserver/legacy/state';
import { legacyMenus } from '../../../devserver/legacy/shell';
import { settled, withDevServer } from '../../test/devserver';
import { legacySignOut } from '../../test/legacySession';
import { currentRoute, loggedPages, SERVICE, showLegacyHome } from '../shell/shellTestKit';

// The sub-programs' own screens stand in here, so that their tiles lead somewhere.
jest.mock('../../core/routes/legacyServiceRoutes', () => {
  // The modules are required inside the factory because jest lifts `jest.mock` above the imports,
  // where imported names are not yet usable. Spreading `actual` keeps every other export real;
  // only the sub-program rows are replaced.
  const actual = jest.requireActual('../../core/routes/legacyServiceRoutes');
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const standIn = (name: string) => () => createElement(Text, null, `stand-in ${name}`);
  return {
    ...actual,
    servicesSubProgrammsRows: [
      { name: 'ServiceCategory', screen: standIn('ServiceCategory') },
      { name: 'Advertising', screen: standIn('Advertising') },
    ],
  };
});

const server = withDevServer();
const MENU = `${SERVICE}/GetUserMenu`;
const CLICK = `${SERVICE}/ReklamCntAdd`;

afterEach(legacySignOut);

/**
 * The `mtype` of each menu request in the order sent, so a test can see both which menu was asked
 * for and how often.
 */
const menuTypes = () => server.log('POST', MENU).map((e) => (e.body as { mtype: string }).mtype);
/**
 * The defaults describe a plain tile: `cnt` 0 gives no badge, because `badgeOf` wants a number
 * above 0, and `tp` 1 is not the 0 that marks an inactive one.
 */
const row = (index: number, title: string, connect: string, cnt = 0, tp = 1) => ({ index, title, icon: '/imagehost/menu/poll.svg', connect, cnt, tp });

/**
 * `prepare` receives the session token, which is part of the key under which the server keeps a
 * user's menu rows. The wait for the upper-case title ensures later queries look at the menu
 * screen and not at the home grid.
 */
async function openAssociationMenu(prepare?: (token: string) => void) {
  await showLegacyHome(server, prepare);
  fireEvent.press(await screen.findByLabelText('Хөрөнгийн менежмент'));
  expect(await screen.findByText('ХӨРӨНГИЙН МЕНЕЖМЕНТ')).toBeTruthy();
}

describe('server menu screen', () => {
  it('loads the type the tile carries; every tile is active, shows its badge and carries the menu’s type and title on', async () => {
    // The service's own rows, and one naming a route no navigator registers.
    await openAssociationMenu((token) => legacyState(server.dev.ctx.db).menus.set(`${token}:1`, [...legacyMenus[1], row(19, 'Удахгүй', 'Nowhere')]));
    expect(await screen.findByLabelText('Санал хүсэлт')).toBeTruthy();
    // Home asked for type 0, then the pressed tile's own type 1 was requested.
    expect(menuTypes()).toEqual(['0', '1']);
    expect(screen.getByText('2')).toBeTruthy();
    // Its row has tp 0; the menu screen offers it all the same.
    expect(screen.getByLabelText('Зардал').props.accessibilityState).toEqual({ disabled: false });
    // `Nowhere` is a name that `openTile` turns down before it logs or navigates, so the route
    // must still be `Menu` once everything has settled.
    fireEvent.press(screen.getByLabelText('Удахгүй'));
    await settled(server);
    expect(currentRoute()?.name).toBe('Menu');
    fireEvent.press(screen.getByLabelText('Машин, гараж'));
    await waitFor(() => expect(currentRoute()?.name).toBe('cargarage'));
    // `index` and `count` come from the row, while `type` and `typetitle` are those of the menu
    // itself, as `menuScreenTiles` builds them.
    expect(currentRoute()?.params).toMatchObject({ index: 18, title: 'Машин, гараж', count: 0, type: 1, typetitle: 'Хөрөнгийн менежмент' });
    await settled(server);
    // Page 0 is still the only one logged and no click was counted: neither tap in this menu adds
    // to either log.
    expect(loggedPages(server)).toEqual([0]);
    expect(server.log('POST', CLICK)).toHaveLength(0);
  });

  it('shows its tiles while their icons are on their way, each icon asked once', async () => {
    await showLegacyHome(server);
    // Empties the log in place, so the icon requests of the home grid are not counted among the
    // seven below.
    server.dev.log.length = 0;
    // `hold` keeps the icon answers back until `release()`, which makes the waiting state lasting
    // enough to check.
    server.fault({ path: '/imagehost/*', hold: true });
    fireEvent.press(await screen.findByLabelText('Хөрөнгийн менежмент'));
    expect(await screen.findByLabelText('Санал хүсэлт')).toBeTruthy();
    expect(screen.getAllByTestId('tile-icon-waiting')).toHaveLength(8);
    // Eight tiles, two of them on one address: seven requests, all before any has come.
    const icons = () => server.log('GET').filter((e) => e.path.startsWith('/imagehost/')).map((e) => e.path);
    await waitFor(() => expect(icons()).toHaveLength(7));
    // Seven requests with seven different addresses prove that the shared icon was not asked for
    // twice.
    expect(new Set(icons()).size).toBe(7);
    server.dev.release();
    await waitFor(() => expect(screen.getAllByTestId('tile-icon')).toHaveLength(8));
    await settled(server);
    // Counted again after the icons have come: their arrival redraws the tiles but must not start
    // another request.
    expect(icons()).toHaveLength(7);
  });

  it('five tiles stand in two full rows, each with its rule, and one alone', async () => {
    await openAssociationMenu((token) =>
      legacyState(server.dev.ctx.db).menus.set(`${token}:1`, [1, 2, 3, 4, 5].map((i) => row(i, `Мөр ${i}`, 'Poll'))),
    );
    expect(await screen.findByLabelText('Мөр 5')).toBeTruthy();
    // Five tiles fill rows as 2 + 2 + 1, and the last, half-empty row draws no rule, hence two and
    // not three.
    expect(screen.getAllByTestId('menu-grid-rule')).toHaveLength(2);
  });

  it('a failed menu says so under the header, whose back returns home', async () => {
    await showLegacyHome(server);
    // Home uses the same path, so the fault is set only after home has loaded; `times: 1` then
    // spends it on the sub-menu's request.
    server.fault({ path: MENU, status: 500, times: 1 });
    fireEvent.press(await screen.findByLabelText('Хөрөнгийн менежмент'));
    expect(await screen.findByText('Цэсийг ачаалж чадсангүй')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.press(screen.getByLabelText('Буцах'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
  });
});

describe('sub-programs', () => {
  it('logs its page before the menu, also when the menu fails, and its retry shows the tiles', async () => {
    await showLegacyHome(server);
    server.fault({ path: MENU, status: 500, times: 1 });
    fireEvent.press(screen.getByRole('tab', { name: 'ДЭД ПРОГРАММ' }));
    expect(await screen.findByText('Дэд программуудыг ачаалж чадсангүй')).toBeTruthy();
    expect(loggedPages(server)).toEqual([8]);
    // One request for type 5 so far: a failed menu is not asked for again until the user presses
    // retry.
    expect(menuTypes()).toEqual(['0', '5']);
    fireEvent.press(screen.getByText('Дахин оролдох'));
    expect(await screen.findByLabelText('Дотоод зар')).toBeTruthy();
    expect(screen.getByText('ДЭД ПРОГРАММУУД')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('Такси дуудах')).toHaveStyle({ color: '#b8adad' });
    fireEvent.press(screen.getByLabelText('Такси дуудах'));
    await settled(server);
    // Still a single entry for page 8, so neither the retry nor the tap on the greyed tile has
    // logged a page.
    expect(loggedPages(server)).toEqual([8]);
  });

  it('the nearby-services tile counts its click and logs page 24, the internal ads log 25, each opening in this stack', async () => {
    await showLegacyHome(server);
    fireEvent.press(screen.getByRole('tab', { name: 'ДЭД ПРОГРАММ' }));
    fireEvent.press(await screen.findByLabelText('Ойр орчмын үйлчилгээ'));
    expect(await screen.findByText('stand-in ServiceCategory')).toBeTruthy();
    // `type` equals the row's `tp`, and the colour is the fixed one `subProgrammTiles` puts on
    // each tile.
    expect(currentRoute()?.params).toMatchObject({ index: 51, type: 1, tp: 1, count: 0, color: '#F79633' });
    // Comparing with a list of one element also checks that the click was counted exactly once;
    // both values travel as text.
    await waitFor(() => expect(server.log('POST', CLICK).map((e) => e.body)).toEqual([expect.objectContaining({ type: '2', index: '51' })]));
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByLabelText('Дотоод зар'));
    expect(await screen.findByText('stand-in Advertising')).toBeTruthy();
    await waitFor(() => expect(loggedPages(server)).toEqual([8, 24, 25]));
  });

  it('opened from a home tile, it keeps a history of its own and its back returns home', async () => {
    await showLegacyHome(server);
    fireEvent.press(await screen.findByLabelText('Дэд программ'));
    expect(await screen.findByLabelText('Дотоод зар')).toBeTruthy();
    // The home tab stays selected, which shows that the tile opened the sub-programs inside home's
    // own stack instead of switching tabs.
    expect(screen.getByRole('tab', { name: 'НҮҮР' }).props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByLabelText('Буцах'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
  });
});
