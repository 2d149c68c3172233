/*
 * Tests the home screen in the whole app, signed in as different sample users. A case first shapes
 * the dev server's rows or sets a fault, then renders and checks tiles, icons, ads and the
 * requests logged. `showHome` is the usual way in and returns once the icons are drawn; cases
 * about an earlier moment render the app themselves. Toasts are replaced by a spy throughout.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { iconOf, iconsDrawn } from '../test/home';
import { failingAnswers, settled, withDevServer, type SampleUser } from '../test/devserver';
import { renderApp, signedIn, tabBarShown } from '../test/render';
import * as toast from '../platform/toast';
import { recolourSvg } from '../widgets/recolourSvg';
import { FALLBACK_ICON } from '../api/icons';
import { navigationRef } from '../state/navigationRef';

const server = withDevServer();

/**
 * In display order, since one test compares the whole list. The first caption depends on the
 * user's properties; this is the generic one, which the owner sees.
 */
const TITLES = ['Хөрөнгийн менежмент', 'Дотоод зар', 'Дундын өрөө', 'Хаалт нээх', 'Тоолуурын заалт', 'Консьерж үйлчилгээ'];

/**
 * Waits for the grid and then for its icons, so a test can read icon texts at once. It cannot be
 * used while the image host is held back.
 */
async function showHome(who: SampleUser = 'owner') {
  const { store } = await signedIn(who);
  renderApp(store);
  await tabBarShown();
  await screen.findByTestId('home-grid');
  await iconsDrawn();
}

const tile = (title: string) => screen.getByRole('button', { name: title });
/**
 * Reads the state given to accessibility, as a grey tile is still pressable and has no `disabled`
 * prop to look at.
 */
const disabled = (title: string) => tile(title).props.accessibilityState.disabled;

describe('home screen', () => {
  let toastSpy: jest.SpyInstance;
  beforeEach(() => {
    // The spy is set anew for each test, so calls from one do not count in the next.
    toastSpy = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  });
  afterEach(() => toastSpy.mockRestore());

  it('shows the six tiles in order, their icons fetched side by side from the image host without a token', async () => {
    await showHome();
    // The filter drops the other buttons on the screen, such as the drawer's, and keeps the order
    // of the tiles.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel).filter((l) => TITLES.includes(l))).toEqual(TITLES);
    const icons = server.log('GET').filter((e) => e.path.startsWith('/imagehost/trelvsvg/'));
    // Sorted because requests sent side by side may be logged in any order. Six names for six
    // tiles also show that no icon was asked for twice.
    expect(icons.map((e) => e.path.replace('/imagehost/trelvsvg/', '')).sort()).toEqual(['06.svg', '07.svg', '17.svg', '36.svg', '40.svg', 'meter.svg']);
    expect(icons.every((e) => e.headers.authorization === undefined)).toBe(true);
    // The two checks differ on purpose: ordinary icons are coloured through a `fill` attribute,
    // the meters icon through its style text.
    expect(iconOf('Дотоод зар')).toContain('fill="#633d94"');
    expect(iconOf('Тоолуурын заалт')).toContain('fill:#633d94');
  });

  it.each<[string, SampleUser, string]>([
    ['several properties', 'owner', 'Хөрөнгийн менежмент'],
    ['one association property', 'renter', 'СӨХ'],
  ])('with %s (%s) the first tile reads %s, and the menu it opens shows that title', async (_label, who, title) => {
    await showHome(who);
    fireEvent.press(tile(title));
    // The tile's caption is not in capitals, so this text can only come from the opened menu.
    expect(await screen.findByText(title.toUpperCase())).toBeTruthy();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('Menu');
    // The tile's item itself travels as the route parameters, and the next check shows that its
    // loaded icon goes along.
    expect(route?.params).toMatchObject({ title, connect: 'Menu', type: 1, index: 1, count: 0, size: 45 });
    expect((route?.params as { image?: { xml?: string } }).image?.xml).toContain('<svg');
  });

  it('one property of an "ХМЗ" organisation gives the generic title', async () => {
    server.dev.ctx.db.branches[2] = { ...server.dev.ctx.db.branches[2], service: { id: 9, name: 'ХМЗ' } };
    // Without property 301 the user is left with a single property, the case in which the renter's
    // tile reads "СӨХ". The service name set above must keep the generic title instead.
    server.dev.ctx.db.userproperties = server.dev.ctx.db.userproperties.filter((l) => !(l.userId === 2 && l.propertyId === 301));
    await showHome('company');
    expect(tile('Хөрөнгийн менежмент')).toBeTruthy();
  });

  it('enables the meters tile by a branch with meters, and leaves concierge grey without branch 60', async () => {
    await showHome('owner');
    expect(disabled('Тоолуурын заалт')).toBe(false);
    expect(disabled('Консьерж үйлчилгээ')).toBe(true);
    expect(iconOf('Консьерж үйлчилгээ')).toContain('fill="#b9b7bd"');
    fireEvent.press(tile('Консьерж үйлчилгээ'));
    // The concierge item brings no message, so its grey tile stays silent, unlike the meters tile
    // in the next test.
    expect(toastSpy).not.toHaveBeenCalled();
    expect(['Дотоод зар', 'Дундын өрөө', 'Хаалт нээх'].map(disabled)).toEqual([false, false, false]);
  });

  it('a grey meters tile explains itself in a toast and opens nothing', async () => {
    // Without her apartment in the company that keeps meters, none of saraa's organisations has any.
    server.dev.ctx.db.userproperties = server.dev.ctx.db.userproperties.filter((l) => !(l.userId === 2 && l.propertyId === 302));
    await showHome('company');
    expect(disabled('Тоолуурын заалт')).toBe(true);
    fireEvent.press(tile('Тоолуурын заалт'));
    expect(toastSpy).toHaveBeenCalledWith('Тоолуур холбогдоогүй байна');
    // The grid still being there shows that the tap opened no other screen.
    expect(screen.getByTestId('home-grid')).toBeTruthy();
  });

  it('enables the concierge tile for a property of branch 60', async () => {
    await showHome('company');
    expect(disabled('Консьерж үйлчилгээ')).toBe(false);
  });

  it('draws every tile with its caption at once while the image host has not answered, each icon as it comes', async () => {
    // Holds every answer of the image host until `release` below. `showHome` would wait here for
    // icons that cannot come.
    server.fault({ path: '/imagehost/*', hold: true });
    const { store } = await signedIn('owner');
    renderApp(store);
    await tabBarShown();
    for (const title of TITLES) expect(await screen.findByText(title)).toBeTruthy();
    // Every icon asked before any has come.
    await waitFor(() => expect(server.log('GET').filter((e) => e.path.startsWith('/imagehost/trelvsvg/'))).toHaveLength(6));
    // One placeholder per tile: the captions found above did not wait for the icons.
    expect(screen.getAllByTestId('tile-icon-waiting')).toHaveLength(6);
    server.dev.release();
    await iconsDrawn();
    expect(iconOf('Дотоод зар')).toContain('fill="#633d94"');
  });

  it('draws a fallback icon for an icon that fails or is not SVG, and still shows every tile', async () => {
    // Two different failures: an error status with an HTML body, and a good status whose body is
    // not SVG. The second shows that the status alone does not decide.
    server.fault({ path: '/imagehost/trelvsvg/36.svg', status: 502, body: '<html><body>502 Bad Gateway</body></html>' });
    server.fault({ path: '/imagehost/trelvsvg/07.svg', status: 200, body: 'hello' });
    await showHome();
    // The fallback goes through the same recolouring as a real icon, so the expected text must
    // too.
    const fallback = recolourSvg(FALLBACK_ICON, '#633d94', '#633d94');
    expect(iconOf('Дотоод зар')).toBe(fallback);
    expect(iconOf('Дундын өрөө')).toBe(fallback);
    // An icon that did load keeps its own drawing, so one failure does not spread to the others.
    expect(iconOf('Хаалт нээх')).not.toBe(fallback);
    for (const title of TITLES) expect(tile(title)).toBeTruthy();
  });

  it('asks the home ads for every property branch and opens a tapped ad', async () => {
    await showHome('owner');
    const lists = server.log('GET', '/api/v1/advertise/web');
    expect(lists).toHaveLength(1);
    const [list] = lists;
    // The owner's three properties share branch 1, and the id is sent once for each property
    // without removing repeats.
    expect(list.query).toEqual({ showPos: '1,3', branchId: '1,1,1', fromApp: 'true' });
    fireEvent.press(screen.getByLabelText('Шинэ фитнес клуб'));
    expect(await screen.findByText('ШИНЭ ФИТНЕС КЛУБ')).toBeTruthy();
  });

  it('a user without properties gets the generic title, grey meters and concierge, and ads asked with an empty branch', async () => {
    // User 1 is the owner; dropping these links before signing in leaves an account with no
    // property.
    server.dev.ctx.db.userproperties = server.dev.ctx.db.userproperties.filter((l) => l.userId !== 1);
    await showHome('owner');
    expect(tile('Хөрөнгийн менежмент')).toBeTruthy();
    expect([disabled('Тоолуурын заалт'), disabled('Консьерж үйлчилгээ')]).toEqual([true, true]);
    // An empty branch list does not hold back the request: exactly one is sent, with an empty
    // `branchId`.
    expect(server.log('GET', '/api/v1/advertise/web').map((e) => e.query)).toEqual([{ showPos: '1,3', branchId: '', fromApp: 'true' }]);
    expect(screen.getByLabelText('Лого')).toBeTruthy();
  });

  it('shows the logo slide alone when there is no ad, and ignores a tap on it', async () => {
    server.dev.ctx.db.ads = [];
    await showHome('owner');
    const logo = screen.getByLabelText('Лого');
    fireEvent.press(logo);
    // Gives a request caused by the tap time to reach the log before it is counted.
    await settled(server);
    // The pattern matches only a path ending in a numeric id, so the request for the ad list does
    // not count.
    expect(server.log('GET').filter((e) => /^\/api\/v1\/advertise\/\d+$/.test(e.path))).toHaveLength(0);
    expect(screen.getByLabelText('Цэс')).toBeTruthy();
  });

  // A failed list is no reason for a blank area: the carousel shows what it shows without ads.
  it.each(failingAnswers)('after %s of the ads shows the logo slide and the drawer button', async (_label, fault) => {
    server.fault({ path: '/api/v1/advertise/web', ...fault });
    await showHome('owner');
    // `showHome` waits for the tile icons, not for the ads, so the logo may still be on its way.
    expect(await screen.findByLabelText('Лого')).toBeTruthy();
    // A failed load must also leave the waiting view, which would otherwise stand there for good.
    expect(screen.queryByTestId('home-ads-waiting')).toBeNull();
    expect(screen.queryByLabelText('Шинэ фитнес клуб')).toBeNull();
    expect(screen.getByLabelText('Цэс')).toBeTruthy();
  });

  it('keeps the drawer button', async () => {
    const { store } = await signedIn('owner');
    renderApp(store);
    // Pressed as soon as it is found, which may be while the ads are still loading, since the
    // waiting view has the button too.
    fireEvent.press(await screen.findByLabelText('Цэс'));
    // Hidden elements are included because the drawer's content may still count as hidden while it
    // opens.
    await waitFor(() => expect(screen.getByText('Миний бүртгэл', { includeHiddenElements: true })).toBeTruthy());
  });
});
