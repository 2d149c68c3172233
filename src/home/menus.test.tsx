/*
 * Runs the whole app against a development server and checks the two menus as a user meets them:
 * rows, icon colours, taps, failures and reloads. Tests change the server's menu tables or plant a
 * fault first and only then open the screen, because the menu is requested on opening. The
 * server's request log afterwards tells whether a tap or a retry caused another load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { iconOf, iconsDrawn } from '../test/home';
import { failingAnswers, settled, withDevServer } from '../test/devserver';
import { renderApp, signedIn, tabBarShown } from '../test/render';
import { navigationRef } from '../state/navigationRef';
import { recolourSvg } from '../widgets/recolourSvg';
import { FALLBACK_ICON } from '../api/icons';
import { EMPTY_SUB_PROGRAMMS_TEXT } from './V2SubProgramms';

const server = withDevServer();

/**
 * Looked up on each call, because a test may replace the array; a stored reference would then
 * point at the old one.
 */
const menu1 = () => server.dev.ctx.db.menus[1];
const menu1Requests = () => server.log('GET', '/api/v1/app/menu/1');

async function openAssociationMenu() {
  const { store } = await signedIn('owner');
  renderApp(store);
  await tabBarShown();
  fireEvent.press(await screen.findByRole('button', { name: 'Хөрөнгийн менежмент' }));
  // The header is in capitals while the tile is not, so this text proves that the menu opened and
  // is not the tile itself.
  expect(await screen.findByText('ХӨРӨНГИЙН МЕНЕЖМЕНТ')).toBeTruthy();
}

describe('association menu', () => {
  it('shows its rows under the tile title, with a badge for a count and a grey disabled row', async () => {
    await openAssociationMenu();
    expect(await screen.findByRole('button', { name: 'Санал хүсэлт' })).toBeTruthy();
    await iconsDrawn();
    expect(screen.getByText('3')).toBeTruthy();
    expect(iconOf('Санал хүсэлт')).toContain('fill="#633D94"');
    expect(iconOf('Зарлага')).toContain('fill="#b9b7bd"');
    expect(iconOf('Зарлага')).toContain('stroke="#b9b7bd"');
  });

  it('opens a registered route with the row as parameters', async () => {
    // The copied row names the menu's own route, so opening it shows the same screen under a new
    // title, which the header then reveals.
    menu1().push({ ...menu1()[0], id: 50, title: 'Дэд цэс', connect: 'Menu', count: 0 });
    await openAssociationMenu();
    await screen.findByRole('button', { name: 'Дэд цэс' });
    await iconsDrawn();
    fireEvent.press(screen.getByRole('button', { name: 'Дэд цэс' }));
    expect(await screen.findByText('ДЭД ЦЭС')).toBeTruthy();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('Menu');
    // The whole row travels on, with this menu's title and the icon already downloaded.
    expect(route?.params).toMatchObject({ id: 50, title: 'Дэд цэс', connect: 'Menu', type: 1, index: 1, mainTitle: 'Хөрөнгийн менежмент' });
    // The picture is matched apart from the other parameters, as its xml is put there by the
    // download and not by the table.
    expect((route?.params as { image?: { xml?: string } }).image?.xml).toMatch(/^<svg[\s\S]*<\/svg>$/);
  });

  it.each([
    ['a route no navigator registers', { connect: 'Forum' }],
    ['a disabled row', { connect: 'Menu', disabled: true }],
    ['a row without a route', { connect: undefined }],
  ])('ignores a tap on %s', async (_label, extra) => {
    // The copy keeps the first row's fields and the case overrides what matters, for example
    // connect: undefined for a row without a route.
    menu1().push({ ...menu1()[0], id: 51, title: 'Шинэ мөр', count: 0, ...(extra as object) } as never);
    await openAssociationMenu();
    fireEvent.press(await screen.findByRole('button', { name: 'Шинэ мөр' }));
    // Waiting for the traffic to end comes before the count; a late second request would otherwise
    // go unseen. The one request expected is the opening of the menu itself.
    await settled(server);
    expect(menu1Requests()).toHaveLength(1);
    expect(screen.getByText('ХӨРӨНГИЙН МЕНЕЖМЕНТ')).toBeTruthy();
  });

  it('gives a fallback icon to rows whose icon fails, and still shows the grid', async () => {
    const origin = server.url;
    // Three ways for an icon to fail: a file on the image host, an address that cannot be reached
    // and a scheme that is not a web address.
    menu1()[0].image = { uri: `${origin}/imagehost/trelvsvg/broken.svg` };
    menu1()[1].image = { uri: 'http://127.0.0.1:1/unreachable.svg' };
    menu1()[2].image = { uri: 'javascript:alert(1)' };
    await openAssociationMenu();
    await screen.findByRole('button', { name: 'Тайлан' });
    await iconsDrawn();
    // The expected value is recoloured too, since the icons on screen are. The untouched row is
    // checked afterwards to show that failures stay with their own rows.
    const fallback = recolourSvg(FALLBACK_ICON, '#633D94', '#633d94');
    expect([iconOf('Санал хүсэлт'), iconOf('Санал асуулга'), iconOf('Дүрэм журам')]).toEqual([fallback, fallback, fallback]);
    expect(iconOf('Тайлан')).not.toBe(fallback);
  });

  it.each(failingAnswers)('after %s ends its wait with a failure text, and the retry loads the rows', async (_label, fault) => {
    // times: 1 lets the fault hit the first request only, so the retry succeeds and the log ends
    // at two.
    server.fault({ path: '/api/v1/app/menu/1', times: 1, ...fault });
    await openAssociationMenu();
    expect(await screen.findByText('Цэсийг ачаалж чадсангүй')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.press(screen.getByText('Дахин оролдох'));
    expect(await screen.findByRole('button', { name: 'Санал хүсэлт' })).toBeTruthy();
    await iconsDrawn();
    expect(screen.queryByText('Цэсийг ачаалж чадсангүй')).toBeNull();
    expect(menu1Requests()).toHaveLength(2);
  });

  it('after an empty answer shows its header alone, without an overlay', async () => {
    server.dev.ctx.db.menus[1] = [];
    await openAssociationMenu();
    // The request is awaited first, so that a missing overlay is not mistaken for a finished load
    // before the load has begun.
    await waitFor(() => expect(menu1Requests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.queryByTestId('menu-grid')).toBeNull();
  });
});

describe('sub-programs menu', () => {
  const menu2Requests = () => server.log('GET', '/api/v1/app/menu/2');

  async function openTab() {
    const { store } = await signedIn('owner');
    renderApp(store);
    fireEvent.press(await tabBarShown());
    fireEvent.press(screen.getByRole('tab', { name: 'ДЭД ПРОГРАММ' }));
    expect(await screen.findByText('ДЭД ПРОГРАММУУД')).toBeTruthy();
  }

  it('shows its rows in orange, a disabled one with grey strokes', async () => {
    await openTab();
    await screen.findByRole('button', { name: 'Дотоод зар' });
    await iconsDrawn();
    expect(iconOf('Ойр орчмын үйлчилгээ')).toContain('fill="#F79633"');
    // Unlike the association menu, a disabled row keeps its orange fill here and only its strokes
    // turn grey.
    expect(iconOf('Удахгүй')).toContain('fill="#F79633"');
    expect(iconOf('Удахгүй')).toContain('stroke="#b9b7bd"');
    expect(screen.getByRole('button', { name: 'Удахгүй' }).props.accessibilityState.disabled).toBe(true);
  });

  // The arrangements are functions because the table is built while tests are being collected,
  // before a test's own server state is set up.
  it.each([
    ['an empty answer', () => (server.dev.ctx.db.menus[2] = [])],
    ['a failed answer', () => server.fault({ path: '/api/v1/app/menu/2', status: 500, times: 1 })],
  ])('after %s shows its header, an empty text and reloads when pulled', async (_label, arrange) => {
    // Kept before arrange runs, since the empty case replaces the array; putting it back lets the
    // reload find rows.
    const rows = server.dev.ctx.db.menus[2];
    arrange();
    await openTab();
    expect(await screen.findByText(EMPTY_SUB_PROGRAMMS_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    server.dev.ctx.db.menus[2] = rows;
    const { refreshControl } = screen.getByTestId('sub-programs-scroll').props;
    // The pull is played by calling the control's handler directly, inside act so that the state
    // changes it causes are applied.
    await act(async () => refreshControl.props.onRefresh());
    expect(await screen.findByRole('button', { name: 'Дотоод зар' })).toBeTruthy();
    await iconsDrawn();
    expect(menu2Requests()).toHaveLength(2);
  });
});
