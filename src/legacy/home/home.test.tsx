/*
 * Runs the whole app against the development server and checks the home grid: layout, icon
 * colours, taps, page logging and the failed and empty menus. Each test signs in, optionally
 * changes the server's menu or sets a fault before the home loads, then reads the screen, the
 * current route and the server's request log.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { legacyState } from '../../../devserver/legacy/state';
import { settled, withDevServer } from '../../test/devserver';
import { legacySignOut, signedInLegacy } from '../../test/legacySession';
import { renderApp } from '../../test/render';
import { currentRoute, loggedPages, SERVICE, showLegacyHome } from '../shell/shellTestKit';

const server = withDevServer();
const MENU = `${SERVICE}/GetUserMenu`;

afterEach(legacySignOut);

/**
 * Finds the tile by its caption and returns the recoloured SVG text handed to its icon. It throws
 * while the icon is still waiting or missing, because those states carry other test ids.
 */
const iconOf = (title: string) => screen.getByLabelText(title).findByProps({ testID: 'tile-icon' }).props.xml as string;

describe('first-generation home', () => {
  it('shows the carousel over the service’s tiles, three a row; inactive tiles are grey and ignore taps', async () => {
    await showLegacyHome(server);
    // Exactly one menu request is expected; a second load on mount would make this fail.
    expect(server.log('POST', MENU).map((e) => e.body)).toEqual([expect.objectContaining({ mtype: '0' })]);
    expect(await screen.findByLabelText('Хөрөнгийн менежмент')).toBeTruthy();
    expect(screen.getAllByLabelText('Шинэ фитнес клуб').length).toBeGreaterThan(0);
    // Eight tiles: dividers after every tile but the third and sixth.
    expect(screen.getAllByTestId('home-grid-divider')).toHaveLength(6);
    // An active tile goes through recolourSvg, which sets the fill to the tile colour.
    expect(iconOf('Хөрөнгийн менежмент')).toContain('fill="#633d94"');
    // The inactive tile's icon keeps its three-digit colour: only six lower-case digits change there.
    expect(iconOf('Дундын өрөө')).toContain('fill="#000"');
    expect(screen.getByText('Дундын өрөө')).toHaveStyle({ color: '#b8adad' });
    fireEvent.press(screen.getByLabelText('Дундын өрөө'));
    // Waiting until the server has settled gives a wrongly sent page log time to arrive; checked
    // at once, the empty list would prove nothing.
    await settled(server);
    expect(loggedPages(server)).toEqual([]);
  });

  it('a tile logs its position and opens its route with the tile as parameters; a route nothing registers does nothing', async () => {
    // The callback gets the session's token, since menus are stored under token and menu type:
    // "token:0" is the home menu.
    await showLegacyHome(server, (token) =>
      legacyState(server.dev.ctx.db).menus.set(`${token}:0`, [
        { index: 1, title: 'Хөрөнгийн менежмент', icon: '/imagehost/trelvsvg/06.svg', connect: 'Menu', cnt: 1, tp: 1 },
        { index: 2, title: 'Такси дуудах', icon: '/imagehost/menu/soon.svg', connect: 'Taxi', cnt: 0, tp: 1 },
      ]),
    );
    fireEvent.press(await screen.findByLabelText('Такси дуудах'));
    await settled(server);
    // The tile is active, yet its Taxi route is not registered, so the tap neither logs a page nor
    // leaves Home.
    expect(loggedPages(server)).toEqual([]);
    expect(currentRoute()?.name).toBe('Home');

    fireEvent.press(screen.getByLabelText('Хөрөнгийн менежмент'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Menu'));
    // The service numbers its tiles from 1, but the parameters carry the position from 0, so the
    // first tile has index 0. Its cnt of 1 arrives as type.
    expect(currentRoute()?.params).toMatchObject({ index: 0, title: 'Хөрөнгийн менежмент', connect: 'Menu', type: 1, tp: 1 });
    expect(currentRoute()?.params).not.toHaveProperty('count');
    // The page logged is the same position, 0 for the first tile.
    await waitFor(() => expect(loggedPages(server)).toEqual([0]));
  });

  it('a menu of four tiles: a row of three and one below; a "0" text is active; no badge, cnt travels as type', async () => {
    await showLegacyHome(server, (token) =>
      legacyState(server.dev.ctx.db).menus.set(`${token}:0`, [
        { index: 1, title: 'Нэг', icon: '/imagehost/menu/poll.svg', connect: 'Menu', cnt: 7, tp: 1 },
        { index: 2, title: 'Хоёр', icon: '/imagehost/menu/poll.svg', connect: 'Menu', cnt: 0, tp: 1 },
        { index: 3, title: 'Гурав', icon: '/imagehost/menu/poll.svg', connect: 'Terms', cnt: 4, tp: '0' },
        { index: 4, title: 'Дөрөв', icon: '/imagehost/menu/poll.svg', connect: 'Menu', cnt: 0 },
      ]),
    );
    expect(await screen.findByLabelText('Дөрөв')).toBeTruthy();
    // Positions 0, 1 and 3 get a divider; position 2 ends its row, so four tiles make three
    // dividers.
    expect(screen.getAllByTestId('home-grid-divider')).toHaveLength(3);
    // The first tile has a cnt of 7; the number must not turn up as a badge.
    expect(screen.queryByText('7')).toBeNull();
    // This tile's tp is the text "0", and the tap must still open its route.
    fireEvent.press(screen.getByLabelText('Гурав'));
    expect(await screen.findByText('ҮЙЛЧИЛГЭЭНИЙ НӨХЦӨЛ')).toBeTruthy();
    // Third tile: position 2, and its cnt of 4 travels as type.
    expect(currentRoute()?.params).toMatchObject({ index: 2, type: 4, tp: '0' });
    await waitFor(() => expect(loggedPages(server)).toContain(2));
  });

  it('draws every tile with its caption at once and each icon as it comes, all asked side by side; an icon that cannot be had is a plain placeholder', async () => {
    // One icon fails; the others wait until the image host is let go.
    server.fault({ path: '/imagehost/trelvsvg/40.svg', status: 500 });
    // The hold matches every icon path, while the 500 set before it still has to decide the answer
    // for 40.svg.
    server.fault({ path: '/imagehost/*', hold: true });
    const { store } = await signedInLegacy('legacyOwner');
    renderApp(store);
    expect(await screen.findByText('Хөрөнгийн менежмент')).toBeTruthy();
    expect(screen.getByText('Дундын өрөө')).toBeTruthy();
    // Eight tiles, eight addresses, all asked before any has come.
    await waitFor(() => expect(server.log('GET').filter((e) => e.path.startsWith('/imagehost/'))).toHaveLength(8));
    // The failed icon settles on its own while the other seven are held: 1 missing and 7 waiting
    // make the eight tiles.
    await waitFor(() => expect(screen.getAllByTestId('tile-icon-missing')).toHaveLength(1));
    expect(screen.getAllByTestId('tile-icon-waiting')).toHaveLength(7);
    expect(screen.getByLabelText('Хаалт нээх').findByProps({ testID: 'tile-icon-missing' })).toBeTruthy();
    // Letting the held answers go turns the seven waiting icons into drawn ones; the missing one
    // stays missing.
    server.dev.release();
    await waitFor(() => expect(screen.getAllByTestId('tile-icon')).toHaveLength(7));
    expect(screen.queryByTestId('tile-icon-waiting')).toBeNull();
    expect(iconOf('Хөрөнгийн менежмент')).toContain('fill="#633d94"');
  });

  // The fault is limited to one request, so the retry after the failed menu succeeds and brings
  // the tiles. An empty menu is a valid answer and has no retry to press.
  it.each([
    ['a failed menu', () => server.fault({ path: MENU, status: 500, times: 1 }), 'Цэсийг ачаалж чадсангүй', true],
    ['an empty menu', (token: string) => legacyState(server.dev.ctx.db).menus.set(`${token}:0`, []), 'Цэс алга байна', false],
  ])('%s ends the wait and says so, under the carousel', async (_label, prepare, text, retries) => {
    await showLegacyHome(server, prepare);
    expect(await screen.findByText(text)).toBeTruthy();
    // The loading overlay must be gone in both cases; a wait that never ended would cover the
    // message.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    if (retries) {
      fireEvent.press(screen.getByText('Дахин оролдох'));
      expect(await screen.findByLabelText('Хөрөнгийн менежмент')).toBeTruthy();
    }
  });
});
