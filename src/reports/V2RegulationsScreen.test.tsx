/*
 * Runs the regulations and the reports pages inside the whole app against a development server.
 * Both read the same info path and differ in the `infoType` they send, 2 for regulations and 3 for
 * reports. Tests change the seed or set a fault first, then call `open`, then check the screen and
 * the request log. Those that look for a chart fake the timers before opening, so that the timers
 * a chart starts are faked too.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { settled, withDevServer } from '../test/devserver';
import { renderApp, signedIn, tabBarShown } from '../test/render';
import { navigationRef } from '../state/navigationRef';

const server = withDevServer();
/**
 * The list for user 1 and property 101; the same path with 201 belongs to the property that one
 * test switches to.
 */
const INFO = '/api/v1/users/1/101/info';

/**
 * Returns when the page's heading is there, not when its list is, so callers still have to wait
 * for the rows.
 */
async function open(route: 'Regulations' | 'Reports') {
  const { store } = await signedIn('owner');
  renderApp(store);
  await tabBarShown();
  act(() => navigationRef.navigate('MainTab', { screen: 'HomeStack', params: { screen: route, params: { mainTitle: 'Сөх-ийн цэс' } } }));
  // The page's code is fetched on first use.
  await screen.findByText(route === 'Regulations' ? 'Дүрэм журам' : 'Тайлан судалгаа');
}

/** The title of a seeded regulation or report: 302 the newest regulation, 301 the one before; 313, 312 and 311 the reports of the three months before the current one. */
const titleOf = (id: number) => server.dev.ctx.db.infos.find((i) => i.id === id)!.title;
/**
 * Throws while the viewer is closed, which is why it is called inside `waitFor`.
 */
const viewerSource = () => screen.getByTestId('webview-source').props.children as string;

describe('regulations page', () => {
  it('shows only the newest regulation, with its picture and organisation', async () => {
    await open('Regulations');
    expect(await screen.findByText(titleOf(302))).toBeTruthy();
    // The request below allows up to 100 rows, so the older regulation is left out by the page,
    // not by a limit of one.
    expect(screen.queryByText(titleOf(301))).toBeNull();
    expect(screen.getByText('Нарлаг хотхон СӨХ')).toBeTruthy();
    expect(screen.getByTestId('regulation-image').props.source.uri).toMatch(/\/files\/infoimg\/rules-cover\.jpg$/);
    expect(screen.getByText('Дүрэм журам')).toBeTruthy();
    const [sent] = server.log('GET', INFO);
    expect(sent.query).toEqual({ sort: '-id', page: '1', limit: '100', infoType: '2' });
  });

  it('opens the document in the viewer, and again after closing it', async () => {
    await open('Regulations');
    fireEvent.press(await screen.findByText(titleOf(302)));
    // The viewer carries the file's address in encoded form inside its own source, so the path is
    // encoded before it is looked for.
    await waitFor(() => expect(viewerSource()).toContain(encodeURIComponent(`/files/file/${server.dev.ctx.db.infos.find((i) => i.id === 302)!.files[0].fileName}`)));
    fireEvent.press(screen.getByText('Буцах'));
    await waitFor(() => expect(screen.queryByTestId('webview-source')).toBeNull());
    // The same title once more: the viewer has to open again for a URL it has already shown.
    fireEvent.press(screen.getByText(titleOf(302)));
    await waitFor(() => expect(screen.getByTestId('webview-source')).toBeTruthy());
  });

  it('a regulation without files or picture shows the document icon and a toast on a tap', async () => {
    const db = server.dev.ctx.db;
    // With 302 gone, the new record 399 has the highest id and so becomes the regulation shown.
    // Its empty lists bring out both fallbacks, the icon for the picture and the toast for the
    // file.
    db.infos = db.infos.filter((i) => i.id !== 302);
    db.infos.push({ id: 399, branchId: 1, infoType: 2, title: 'Шинэ журам', infoText: '', date: '', images: [], files: [] });
    await open('Regulations');
    fireEvent.press(await screen.findByText('Шинэ журам'));
    expect(screen.getByTestId('document-icon')).toBeTruthy();
    expect(await screen.findByText('Файл алга байна!')).toBeTruthy();
    expect(screen.queryByTestId('webview-source')).toBeNull();
  });

  it('a failed load ends the placeholders with no rows', async () => {
    server.fault({ path: INFO, status: 500 });
    await open('Regulations');
    // Waits for the request first; before it is sent, a lack of placeholders would prove nothing.
    await waitFor(() => expect(server.log('GET', INFO)).toHaveLength(1));
    await waitFor(() => expect(screen.queryAllByTestId('list-skeleton')).toHaveLength(0));
    expect(screen.queryByText(titleOf(302))).toBeNull();
  });
});

describe('a failure on either page', () => {
  // A failure is told as one: never an empty list, never placeholders that do not end.
  it.each([
    ['Regulations', 'the list fails', INFO, 'Дүрэм журам авч чадсангүй.'],
    ['Regulations', 'the properties fail', '/api/v1/users/1/properties', 'Дүрэм журам авч чадсангүй.'],
    ['Reports', 'the properties fail', '/api/v1/users/1/properties', 'Тайлан авч чадсангүй.'],
  ] as const)('%s: %s ends the placeholders with a failure text', async (route, _label, path, text) => {
    server.fault({ path, status: 500 });
    await open(route);
    expect(await screen.findByText(text)).toBeTruthy();
    // Checked only after the failure text has appeared, so it looks at the final state and not at
    // a moment before loading.
    expect(screen.queryAllByTestId('list-skeleton')).toHaveLength(0);
  });

  it('a reports list of the wrong shape shows a failure text and a retry on the documents tab', async () => {
    // The status and the success flag are both good, so only the shape of `data`, an object in
    // place of a list, can cause the failure. It applies once, which lets the retry get the real
    // list.
    server.fault({ path: INFO, status: 200, body: { success: true, data: { id: 1 } }, times: 1 });
    await open('Reports');
    // The page opens on the charts, where a failed list is not told, so the test changes tabs
    // first.
    fireEvent.press(screen.getByText('Тайлан'));
    expect(await screen.findByText('Тайлан авч чадсангүй.')).toBeTruthy();
    fireEvent.press(screen.getByText('Дахин оролдох'));
    expect(await screen.findByText(titleOf(313))).toBeTruthy();
  });
});

describe('reports page', () => {
  // Charts leave timers running: the page is taken down before the clock goes back to real time.
  afterEach(() => {
    cleanup();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('opens on the charts, and the documents tab lists every report, the newest included', async () => {
    jest.useFakeTimers();
    await open('Reports');
    expect(await screen.findByTestId('tulbur-graph')).toBeTruthy();
    expect(screen.getByText('Тайлан судалгаа')).toBeTruthy();
    expect(server.log('GET', INFO)[0].query).toEqual({ sort: '-id', page: '1', limit: '100', infoType: '3' });
    fireEvent.press(screen.getByText('Тайлан'));
    const titles = [titleOf(313), titleOf(312), titleOf(311)];
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    // Still one request after the change of tab: the documents were loaded along with the page.
    expect(server.log('GET', INFO)).toHaveLength(1);
    // Report 312 has no file and gives the toast; 313 has one and opens the viewer, so both
    // outcomes of a tap are covered.
    fireEvent.press(screen.getByText(titleOf(312)));
    expect(await screen.findByText('Файл алга байна!')).toBeTruthy();
    fireEvent.press(screen.getByText(titleOf(313)));
    await waitFor(() => expect(viewerSource()).toContain(encodeURIComponent('/files/file/report-11.pdf')));
  });

  it('a late answer for the property left behind is dropped', async () => {
    const db = server.dev.ctx.db;
    // Gives the user a second property, 201, in place of 104, so that there is another list to
    // switch to.
    db.userproperties = db.userproperties.filter((l) => l.propertyId !== 104);
    db.userproperties.push({ id: 70, userId: 1, propertyId: 201, ownerType: 2, confirmed: 1 });
    // The first list takes 1500 ms of real time, long enough to be still pending when the other
    // property is pressed.
    server.fault({ path: INFO, delayMs: 1500, times: 1 });
    await open('Reports');
    // On the documents tab no chart is drawn, so the clock can stay real.
    fireEvent.press(screen.getByText('Тайлан'));
    // Searches inside the reports page only, so the same property text elsewhere in the app cannot
    // match.
    const page = within(screen.getByTestId('reports-page'));
    fireEvent.press(await page.findByText(' 18 тоот сууц'));
    await waitFor(() => expect(server.log('GET', '/api/v1/users/1/201/info')).toHaveLength(1));
    await waitFor(() => expect(screen.queryAllByTestId('list-skeleton')).toHaveLength(0));
    // The checks that follow need the delayed answer to have had its turn; made earlier, they
    // would pass without testing anything.
    await settled(server);
    expect(server.log('GET', INFO)).toHaveLength(1);
    expect(screen.queryByText(titleOf(313))).toBeNull();
    expect(screen.queryAllByTestId('list-skeleton')).toHaveLength(0);
  });

  it('tapping the chosen property again reloads the list', async () => {
    jest.useFakeTimers();
    await open('Reports');
    await screen.findByTestId('tulbur-graph');
    const tile = within(screen.getByTestId('reports-page')).getByText(' 45 тоот сууц');
    fireEvent.press(tile);
    // A second request to the same path shows that pressing the chosen property counts as a new
    // choice.
    await waitFor(() => expect(server.log('GET', INFO)).toHaveLength(2));
    // The charts give way to placeholders during the reload, so finding them again shows that the
    // waiting has ended.
    expect(await screen.findByTestId('tulbur-graph')).toBeTruthy();
  });
});
