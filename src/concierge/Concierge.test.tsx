/*
 * Runs the concierge screens inside the whole app against the development server. The first group
 * starts from the home tile and goes through the category grid; the second jumps straight to a
 * category's providers. Test data and faults are put on the server before the screen that loads
 * them is opened, since a later change would miss the request. Links are checked through a spy on
 * `Linking.openURL`.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withDevServer } from '../test/devserver';
import { renderApp, signedIn, tabBarShown } from '../test/render';
import { navigationRef } from '../state/navigationRef';

const server = withDevServer();

async function openConcierge() {
  // The tile is offered to residents of the concierge's branch: saraa has an apartment there.
  const { store } = await signedIn('company');
  renderApp(store);
  await tabBarShown();
  fireEvent.press(await screen.findByText('Консьерж үйлчилгээ'));
  await screen.findByText('КОНСЬЕРЖ');
}

// Puts the real `Linking.openURL` back, so the calls counted in one test don't reach the next.
afterEach(() => jest.restoreAllMocks());

describe('concierge directory', () => {
  it('shows the categories two to a row with their icons and badges, and opens one with the concierge’s number', async () => {
    // The added category names a glyph its font doesn't have, which must cost the tile its icon
    // but not the tile itself.
    server.dev.ctx.db.conciergeCategories.push({ id: 6, name: 'Шинэ', icon: 'Feather,no-such-glyph', count: [] });
    await openConcierge();
    expect(await screen.findByRole('button', { name: 'Цэвэрлэгээ' })).toBeTruthy();
    expect(screen.getAllByTestId('grid-row-end')).toHaveLength(3);
    // An icon draws once its font is in.
    expect(await screen.findByTestId('icon-AntDesign-tool')).toBeTruthy();
    expect(await screen.findByTestId('icon-MaterialIcons-cleaning-services')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    // No icon for "Бусад" (none named) and "Шинэ" (a glyph its font lacks); both tiles still open.
    expect(screen.getByRole('button', { name: 'Бусад' })).toBeTruthy();
    expect(screen.queryByTestId('icon-Feather-no-such-glyph')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Цэвэрлэгээ' }));
    expect(await screen.findByRole('button', { name: 'ЦЭВЭР ГЭР' })).toBeTruthy();
    // The number was part of the menu's answer and travels as a route parameter; the providers'
    // screen doesn't ask for it again.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 1, branchPhone: '77005566' });
    expect(server.log('GET', '/api/v1/app/concierge/menu/1')).toHaveLength(1);
  });

  it('ends the wait with a failure text and a retry when the categories fail', async () => {
    // With `times: 1` the fault is used up by the first request, so the retry gets a real answer.
    server.fault({ path: '/api/v1/app/concierge/menu', status: 500, times: 1 });
    await openConcierge();
    expect(await screen.findByText('Консьержийн мэдээлэл авч чадсангүй.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Дахин оролдох' }));
    expect(await screen.findByRole('button', { name: 'Цэвэрлэгээ' })).toBeTruthy();
  });
});

describe('concierge providers', () => {
  // The default number is written with a dash and a space on purpose: the call test expects it as
  // tel:77005566.
  async function openProviders(type = 1, branchPhone = '7700-55 66') {
    // saraa's second apartment is in the complex whose organisation runs the concierge.
    const { store } = await signedIn('company');
    renderApp(store);
    await tabBarShown();
    // Navigating through the ref happens outside any press, so `act` is needed to have the
    // resulting updates drawn before the test goes on.
    act(() => navigationRef.navigate('MainTab', { screen: 'HomeStack', params: { screen: 'typeMenu', params: { type, branchPhone } } }));
  }

  it('expands cards on their own and opens only http(s) links and cleaned numbers', async () => {
    // Changes the second provider of category 1: its web link is not http(s), and its number
    // carries a space and a trailing ";x" that must not be dialled.
    server.dev.ctx.db.conciergeProviders[1][1] = { ...server.dev.ctx.db.conciergeProviders[1][1], webLink: 'javascript:alert(1)', phone1: '+976 8800*11#22;x' };
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openProviders();
    fireEvent.press(await screen.findByRole('button', { name: 'ЦЭВЭР ГЭР' }));
    fireEvent.press(screen.getByRole('button', { name: 'ГЯЛААН' }));
    // Both addresses are visible together, so opening the second card has not closed the first.
    expect(screen.getByText('Хаяг:Нарлаг хотхон, 12-р байр, 1 давхар')).toBeTruthy();
    expect(screen.getByText('Хаяг:Од хотхон, 5-р байр')).toBeTruthy();
    // phone2 is empty: no button for it.
    expect(screen.getAllByRole('link', { name: /^\+?\d/ }).map((l) => l.props.accessibilityLabel)).toEqual(['99001122', '+976 8800*11#22;x']);
    // Four presses but three opened links: the second card's web site is the one that must do
    // nothing. The button shows the number as stored, and cleaning happens only on the way to the
    // dialler.
    fireEvent.press(screen.getByRole('link', { name: 'Facebook-ээр зочлох' }));
    fireEvent.press(screen.getByRole('link', { name: '+976 8800*11#22;x' }));
    fireEvent.press(screen.getAllByRole('link', { name: 'Вэб сайтаар зочлох' })[1]);
    fireEvent.press(screen.getByRole('link', { name: 'Консьерж руу залгах' }));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(3));
    // The screen renders as on iOS here, where a Facebook page opens as a profile in its app.
    expect(open.mock.calls.map((c) => c[0])).toEqual(['https://www.facebook.com/profile/cleanhome', 'tel:+9768800*11#22', 'tel:77005566']);
  });

  it('lets the concierge be called while the list fails, and says it failed', async () => {
    // Only the provider list fails. The call button gets its number from the route, so it has to
    // work regardless.
    server.fault({ path: '/api/v1/app/concierge/menu/2', status: 500, times: 1 });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openProviders(2, '77005566');
    expect(await screen.findByText('Үйлчилгээ үзүүлэгчдийн мэдээлэл авч чадсангүй.')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Консьерж руу залгах' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:77005566'));
  });

  it('says so when a category has no providers', async () => {
    // An empty category is a successful answer and must not show the failure text.
    await openProviders(3);
    expect(await screen.findByText('Энэ ангилалд үйлчилгээ үзүүлэгч алга байна.')).toBeTruthy();
  });
});
