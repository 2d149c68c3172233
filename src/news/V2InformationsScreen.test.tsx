/*
 * Drives the news list through the whole app against a dev server: paging, changing the property,
 * malformed rows and failed loads. openNews signs in and opens the tab, reachEnd reports the end
 * of the list, and infoLog gives the requests made for one user and property. The paging tests
 * await settled before claiming that nothing more was asked, so a late request would still be
 * counted.
 */
import { FlatList } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { settled, withDevServer } from '../test/devserver';
import { renderApp, signedIn, tabBarShown } from '../test/render';
import { alerts } from '../test/fakeAlert';
import type { SampleUser } from '../test/devserver';

const server = withDevServer();

const infoLog = (userId: number, propertyId: number) => server.log('GET', `/api/v1/users/${userId}/${propertyId}/info`);

/**
 * The user decides the data: 'owner' is user 1 with property 101 and 23 items over three pages,
 * 'company' is user 2 with property 201 and 3 items, fewer than one page of 10.
 */
async function openNews(who: SampleUser = 'owner') {
  const { store } = await signedIn(who);
  renderApp(store);
  await tabBarShown();
  fireEvent.press(screen.getByRole('tab', { name: 'МЭДЭЭЛЭЛ' }));
}

// The cards past the first screenful are not drawn in a test renderer; the rows behind them are read instead.
const listedIds = () => (screen.UNSAFE_getByType(FlatList).props.data as Array<{ id: number }>).map((row) => row.id);

/**
 * Fires the event by hand, because the test renderer does no layout and the list never scrolls by
 * itself.
 */
const reachEnd = () => fireEvent(screen.getByTestId('news-list'), 'onEndReached');

describe('news list', () => {
  it('shows the newest first and pages with the same filters until a later page comes back short', async () => {
    await openNews();
    expect(await screen.findByText('Халаалтын засвар')).toBeTruthy();
    const titles = screen.getAllByText(/^(Халаалтын засвар|Зогсоолын шинэ дүрэм|Төлбөрийн сануулга|Шинэ жилийн баяр)$/).map((t) => t.props.children);
    expect(titles.slice(0, 3)).toEqual(['Халаалтын засвар', 'Зогсоолын шинэ дүрэм', 'Төлбөрийн сануулга']);
    const filters = { limit: '10', branchId: '1', apartmentId: '1', infoType: '1', sort: '-id' };
    expect(infoLog(1, 101).map((e) => e.query)).toEqual([{ page: '1', ...filters }]);

    // Reports of the end while page 2 is on its way ask for nothing more.
    server.fault({ path: '/api/v1/users/1/101/info', delayMs: 400, times: 1 });
    // Three reports arrive while page 2 is held for 400 ms; the total of two requests is page 1
    // plus a single page 2.
    reachEnd();
    reachEnd();
    reachEnd();
    await settled(server);
    expect(infoLog(1, 101)).toHaveLength(2);
    await waitFor(() => expect(listedIds()).toHaveLength(20));
    reachEnd();
    await waitFor(() => expect(infoLog(1, 101)).toHaveLength(3));
    await waitFor(() => expect(listedIds()).toHaveLength(23));
    // 10 + 10 + 3 rows, ids 23 down to 1: no gap and no repeat at the page borders.
    expect(listedIds()).toEqual(Array.from({ length: 23 }, (_, i) => 23 - i));
    expect(infoLog(1, 101).map((e) => e.query)).toEqual([1, 2, 3].map((page) => ({ page: String(page), ...filters })));

    // Page 3 held 3 rows: the list has ended.
    reachEnd();
    await settled(server);
    expect(infoLog(1, 101)).toHaveLength(3);
  });

  it('asks for page 2 after a short first page, and ends at an empty one', async () => {
    await openNews('company');
    expect(await screen.findByText('Цэвэрлэгээ')).toBeTruthy();
    expect(listedIds()).toEqual([26, 25, 24]);
    // A short first page does not end the list, so 3 rows of 10 still lead to page 2; that page is
    // empty and does end it.
    reachEnd();
    await waitFor(() => expect(infoLog(2, 201)).toHaveLength(2));
    expect(infoLog(2, 201)[1].query).toMatchObject({ page: '2', branchId: '2', apartmentId: '2' });
    // Page 2 must have answered before the next report, or the report would be ignored as a repeat
    // and the check below would prove nothing.
    await settled(server);
    reachEnd();
    await settled(server);
    expect(infoLog(2, 201)).toHaveLength(2);
    expect(listedIds()).toEqual([26, 25, 24]);
  });

  it('shows the author of a resident item and the comment count of each card', async () => {
    await openNews();
    expect(await screen.findByText('45 тоот Дорж')).toBeTruthy();
    expect(screen.getAllByText(/Нарлаг хотхон СӨХ/).length).toBeGreaterThan(0);
    expect(screen.getAllByText(/нийтэлсэн:/).length).toBeGreaterThan(0);
    // The newest item has two comments, the one under it none.
    expect(screen.getAllByLabelText(/^Сэтгэгдэл \d+$/).slice(0, 2).map((e) => e.props.accessibilityLabel)).toEqual(['Сэтгэгдэл 2', 'Сэтгэгдэл 0']);
  });

  it('starts again from page 1 of another property, and drops the answer for the one it left', async () => {
    await openNews();
    expect(await screen.findByText('Халаалтын засвар')).toBeTruthy();
    reachEnd();
    await waitFor(() => expect(infoLog(1, 101)).toHaveLength(2));

    // Back on 101, its slow answer is overtaken by a tap on the garage.
    server.fault({
      path: '/api/v1/users/1/101/info',
      delayMs: 600,
      status: 200,
      body: { success: true, data: [{ id: 900, title: 'Хоцорсон мэдээ' }] },
      times: 1,
    });
    // This tap takes the delayed answer, since the fault was set just before and applies once.
    // Waiting for its request to be logged makes sure that it is under way when the garage is
    // chosen.
    fireEvent.press(screen.getByText('45 тоот сууц'));
    await waitFor(() => expect(infoLog(1, 101)).toHaveLength(3));
    fireEvent.press(screen.getByText('G12 тоот граж'));
    await waitFor(() => expect(infoLog(1, 102)).toHaveLength(1));
    expect(infoLog(1, 102)[0].query).toMatchObject({ page: '1', branchId: '1', apartmentId: '1' });
    expect(await screen.findByText('Халаалтын засвар')).toBeTruthy();
    // Waits out the 600 ms, so the late answer has come in before its title is looked for.
    await settled(server);
    expect(screen.queryByText('Хоцорсон мэдээ')).toBeNull();
    expect(screen.getByText('Халаалтын засвар')).toBeTruthy();

    // The new property pages on from page 2.
    reachEnd();
    await waitFor(() => expect(infoLog(1, 102)).toHaveLength(2));
    expect(infoLog(1, 102)[1].query.page).toBe('2');
  });

  it('keeps the rows and asks nothing more after a failed later page, until the property is chosen again', async () => {
    await openNews();
    expect(await screen.findByText('Халаалтын засвар')).toBeTruthy();
    server.fault({ path: '/api/v1/users/1/101/info', status: 500, times: 1 });
    reachEnd();
    await waitFor(() => expect(infoLog(1, 101)).toHaveLength(2));
    await waitFor(() => expect(alerts.length).toBeGreaterThan(0));
    expect(listedIds()).toHaveLength(10);
    // The ten rows of page 1 stay. Further reports of the end must not ask for the failed page
    // again; that would repeat the request with every scroll.
    reachEnd();
    reachEnd();
    await settled(server);
    expect(infoLog(1, 101)).toHaveLength(2);

    fireEvent.press(screen.getByText('45 тоот сууц'));
    await waitFor(() => expect(infoLog(1, 101)).toHaveLength(3));
    // The list leaves the screen while page 1 reloads, so reachEnd has to wait for it to return.
    await waitFor(() => expect(screen.getByTestId('news-list')).toBeTruthy());
    reachEnd();
    await waitFor(() => expect(infoLog(1, 101)).toHaveLength(4));
    // Pages 1 and 2, the second failing, then 1 and 2 again: the new choice also lifts the block
    // on paging.
    expect(infoLog(1, 101).map((e) => e.query.page)).toEqual(['1', '2', '1', '2']);
  });

  it('draws every row when an id comes twice, as after news published between two page loads', async () => {
    const row = { id: 14, title: 'Мэдээ №14', comments: [] };
    server.fault({ path: '/api/v1/users/1/101/info', status: 200, body: { success: true, data: [row, row] }, times: 1 });
    // React reports duplicate keys through console.error, so the spy catches a row key built from
    // the id alone.
    const errors = jest.spyOn(console, 'error');
    await openNews();
    await waitFor(() => expect(screen.getAllByText('Мэдээ №14')).toHaveLength(2));
    expect(errors.mock.calls.filter((call) => /same key/.test(String(call[0])))).toEqual([]);
    errors.mockRestore();
  });

  it('shows a card without its malformed fields, and leaves out a row without an id', async () => {
    // images and comments are strings where arrays belong, and the worker's branch is a string
    // where an object belongs. The card must still appear, with a count of 0, while the row
    // without an id is dropped.
    const odd = { id: 15, title: 'Мэдээ №15', images: 'a.png', comments: 'олон', worker: { name: 'Сараа', branch: 'СӨХ' } };
    server.fault({ path: '/api/v1/users/1/101/info', status: 200, body: { success: true, data: [odd, { title: 'Дугааргүй мэдээ' }] }, times: 1 });
    await openNews();
    expect(await screen.findByText('Мэдээ №15')).toBeTruthy();
    expect(screen.getByLabelText('Сэтгэгдэл 0')).toBeTruthy();
    expect(screen.getByText(/Сараа/)).toBeTruthy();
    expect(screen.queryByText('Дугааргүй мэдээ')).toBeNull();
    expect(listedIds()).toEqual([15]);
  });

  it('reloads page 1 when the chosen property is tapped again', async () => {
    await openNews();
    expect(await screen.findByText('Халаалтын засвар')).toBeTruthy();
    fireEvent.press(screen.getByText('45 тоот сууц'));
    await waitFor(() => expect(infoLog(1, 101)).toHaveLength(2));
    expect(infoLog(1, 101)[1].query.page).toBe('1');
  });

  it.each(['7 тоот сууц', '9 тоот сууц'])('says so for a property whose organisation has no news (%s)', async (unit) => {
    await openNews('company');
    expect(await screen.findByTestId('news-list')).toBeTruthy();
    fireEvent.press(screen.getByText(unit));
    expect(await screen.findByText('Мэдээлэл алга байна')).toBeTruthy();
    expect(screen.queryByTestId('news-list')).toBeNull();
    expect(screen.queryByTestId('news-loading')).toBeNull();
  });

  it('keeps the header and chooser with no cards when the first page fails', async () => {
    server.fault({ path: '/api/v1/users/2/201/info', status: 400 });
    await openNews('company');
    // Without waiting for the request, the loading check could pass before loading had begun.
    await waitFor(() => expect(infoLog(2, 201)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('news-loading')).toBeNull());
    expect(screen.queryByTestId('news-list')).toBeNull();
    expect(screen.getByText('МЭДЭЭ, МЭДЭЭЛЭЛ')).toBeTruthy();
    expect(screen.getByText('18 тоот сууц')).toBeTruthy();
  });
});

describe('news list on a failing server', () => {
  it('ends its waiting with a text when the properties cannot be loaded', async () => {
    server.fault({ path: '/api/v1/users/1/properties', status: 500 });
    await openNews();
    expect(await screen.findByText('Мэдээ ачаалж чадсангүй')).toBeTruthy();
    expect(screen.queryByTestId('news-loading')).toBeNull();
    // The request path needs a property id, so with no property the news is not asked for at all.
    expect(infoLog(1, 101)).toHaveLength(0);
  });

  it('offers to load a failed first page again, and asks it only then', async () => {
    server.fault({ path: '/api/v1/users/2/201/info', status: 500, times: 1 });
    await openNews('company');
    fireEvent.press(await screen.findByText('Дахин оролдох'));
    expect(await screen.findByTestId('news-list')).toBeTruthy();
    // The one-time fault hits the first request; two requests for page 1 show that the press
    // caused the second and nothing retried by itself.
    expect(infoLog(2, 201).map((e) => e.query.page)).toEqual(['1', '1']);
  });
});
