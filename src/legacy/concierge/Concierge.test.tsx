/*
 * Runs the concierge screens against the test devserver: the category grid, the provider cards
 * reached from it, and the two cases where there is nothing to list. The first test walks the
 * whole path from a tile to the outside links, while the others start from a forced failure or
 * directly on a category. Signing out after each test keeps one session from reaching the next.
 */
import { Linking } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withDevServer } from '../../test/devserver';
import { legacySignOut } from '../../test/legacySession';
import { openFirstGeneration } from '../../test/legacyServices';

const server = withDevServer();
afterEach(legacySignOut);

describe('first-generation concierge', () => {
  it('shows the categories with their badges and icons, and opens a provider card whose links open as they should', async () => {
    // With openURL mocked, a link press only records its address, and the recorded calls are what
    // the end of the test compares.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openFirstGeneration('Concierge');
    const cleaning = await screen.findByRole('button', { name: 'Цэвэрлэгээ' });
    expect(screen.getByText('2')).toBeTruthy();
    // An icon draws once its font is in.
    expect(await screen.findByTestId('icon-Feather-tool')).toBeTruthy();
    // A family outside the eight draws from the Material Design community icons; no comma, no icon.
    expect(await screen.findByTestId('icon-MaterialCommunityIcons-package')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Бусад' })).toBeTruthy();
    fireEvent.press(cleaning);

    fireEvent.press(await screen.findByRole('button', { name: 'ГЭРЭЛТ ЦЭВЭРЛЭГЭЭ' }));
    // The screen passes the type on as a number, but the request body carries it as the string
    // '1'.
    expect(server.log('POST', '/legacy/service/GetConciergeMenuItems')[0].body).toMatchObject({ type: '1' });
    expect(screen.getByText('Хаяг:Хангай хотхон, 8-р байр, 1 давхар')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Вэб сайтаар зочлох' }));
    fireEvent.press(screen.getByRole('link', { name: 'Facebook-ээр зочлох' }));
    fireEvent.press(screen.getByRole('link', { name: '88118822' }));
    fireEvent.press(screen.getByRole('link', { name: 'Консьерж руу залгах' }));
    // The presses may reach openURL after a delay, so the order of addresses is compared only once
    // four calls are in.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(4));
    // The screen renders as on iOS here: only the Facebook link turns its "page" into "profile".
    expect(open.mock.calls.map((c) => c[0])).toEqual([
      'https://gerelt.example.mn/page',
      'https://www.facebook.com/profile/gerelt',
      'tel:88118822',
      'tel:77007789',
    ]);
    open.mockRestore();
  });

  it('says so when the categories cannot be had, and loads them on the retry', async () => {
    // The fault holds for one request, so the first load fails and the retry gets the real list.
    server.fault({ path: '/legacy/service/GetConciergeMenu', status: 500, times: 1 });
    await openFirstGeneration('Concierge');
    fireEvent.press(await screen.findByText('Дахин оролдох'));
    expect(await screen.findByRole('button', { name: 'Засвар' })).toBeTruthy();
  });

  it('a category without providers says so and still calls the concierge', async () => {
    // The route parameters stand in for the tile press, so this test needs no category list.
    await openFirstGeneration('TypeMenu', { type: 4, branchPhone: '77007789' });
    expect(await screen.findByText('Энэ ангилалд үйлчилгээ үзүүлэгч алга байна.')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Консьерж руу залгах' })).toBeTruthy();
  });
});
