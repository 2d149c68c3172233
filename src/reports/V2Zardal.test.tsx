/*
 * Checks the expense and complaint screens against a development server, navigating to them
 * directly instead of through the menu. `open` signs in, optionally removes the token from the
 * user record, renders the app and waits for the screen's heading. The tests then compare the
 * visible totals with the exact form bodies in the request log. A process-wide listener gathers
 * unhandled rejections, so that a failing load must not only show an empty result but also have
 * its error caught.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { settled, withDevServer } from '../test/devserver';
import { renderApp, signedIn, tabBarShown } from '../test/render';
import { navigationRef } from '../state/navigationRef';
import { setUserData } from '../state/store';

const server = withDevServer();
const ZARDAL = '/legacy/service/GetZardal';
const TULBUR = '/legacy/service/GetChartTulburTulult';
const SANAL = '/legacy/service/GetChart2SanalGomdol';

/**
 * Shared by all tests here and emptied before each one; otherwise a rejection from one test would
 * fail the next one that expects an empty list.
 */
let unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
// The same function reference is used for adding and removing, which `off` needs to find the
// listener.
beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));
beforeEach(() => {
  unhandled = [];
});

/** Opens a screen; without `legacyToken` the user record carries no token for the first-generation layer. */
async function open(route: 'zardal' | 'suhgraph', params: Record<string, unknown>, legacyToken = true) {
  const { store, token, user } = await signedIn('owner');
  // The token has to go before the first render, so that no screen can start a request with it.
  if (!legacyToken) store.dispatch(setUserData({ ...user, token: undefined }));
  renderApp(store);
  // Navigation through the ref needs a mounted navigator, hence the wait for the tab bar. The call
  // is wrapped in `act` because it changes state outside any `fireEvent`.
  await tabBarShown();
  act(() => navigationRef.navigate('MainTab', { screen: 'HomeStack', params: { screen: route, params } }));
  await screen.findByText(route === 'zardal' ? 'Байгууллагын зардал' : 'Санал хүсэлт шийдвэрлэлт');
  // Returned so that a test can compare the token inside a request body.
  return token;
}

describe('expense screen', () => {
  it('loads the current year and month as the first generation sends it, and totals in its own format', async () => {
    const now = new Date();
    // Seeded for today's year and month, as the screen starts there and fixed dates would stop
    // matching.
    server.dev.ctx.db.legacyReports[1].zardal = [
      { year: now.getFullYear(), month: now.getMonth() + 1, apid: null, ztypename: 'Лифт', tailbar: 'Засвар', dun: 1000 },
      { year: now.getFullYear(), month: now.getMonth() + 1, apid: null, ztypename: 'Гэрэл', tailbar: 'Чийдэн', dun: 2000 },
    ];
    const token = await open('zardal', { title: 'Нарлаг' });
    // 1000 + 2000 is 3000, printed as 3.000: the dot separates thousands and is no decimal point.
    expect(await screen.findByText('Нийт: 3.000')).toBeTruthy();
    expect(screen.getByText('2.000')).toBeTruthy();
    expect(screen.getByText('Нарлаг')).toBeTruthy();
    expect(screen.getByText('БАЙГУУЛЛАГЫН ЗАРДАЛ')).toBeTruthy();
    // Comparing the whole log also proves that opening the screen sends exactly one expense
    // request. Year and month travel as strings, and the two unused filters as empty strings.
    expect(server.log('POST', ZARDAL).map((e) => e.body)).toEqual([
      { token, year: String(now.getFullYear()), month: String(now.getMonth() + 1), apid: '', branch: '' },
    ]);
    expect(server.log('POST', TULBUR).map((e) => e.body)).toEqual([{ token, branch: '' }]);
    expect(server.log('POST', ZARDAL)[0].headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
  });

  it('offers the years from 2021 up to the current one, and a pick loads that year with the same month', async () => {
    const now = new Date();
    // An earlier year of the list.
    const earlier = now.getFullYear() - 2;
    // The amount 1234.996 is expected as 1.235, which is 1235 after rounding with the dot between
    // thousands.
    server.dev.ctx.db.legacyReports[1].zardal = [{ year: earlier, month: now.getMonth() + 1, apid: null, ztypename: 'Харуул', tailbar: 'Цалин', dun: 1234.996 }];
    await open('zardal', {});
    fireEvent.press(screen.getByText(`${now.getFullYear()} он`));
    expect(screen.getByText('Жил сонгоно уу')).toBeTruthy();
    // The length is the current year minus 2020, so in 2024 it is 4 and the labels run from 2021
    // to 2024.
    const years = Array.from({ length: now.getFullYear() - 2020 }, (_, i) => `${2021 + i} он`);
    // The current year appears twice, on the button and in the dialog, so a query for a single
    // match would throw here.
    for (const y of years) expect(screen.getAllByText(y).length).toBeGreaterThan(0);
    expect(screen.queryByText(`${now.getFullYear() + 1} он`)).toBeNull();
    expect(screen.queryByText('2020 он')).toBeNull();
    fireEvent.press(screen.getByText(`${earlier} он`));
    expect(await screen.findByText('Нийт: 1.235')).toBeTruthy();
    // A single match means that the dialog has closed and that the button now carries the picked
    // year.
    expect(screen.getByText(`${earlier} он`)).toBeTruthy();
    expect(server.log('POST', ZARDAL).map((e) => (e.body as Record<string, string>).year)).toEqual([String(now.getFullYear()), String(earlier)]);
    expect((server.log('POST', ZARDAL)[1].body as Record<string, string>).month).toBe(String(now.getMonth() + 1));
    // Each load asks for the payment months again, beside the expense rows.
    expect(server.log('POST', TULBUR)).toHaveLength(2);
  });

  it('re-picking the chosen month loads it again, and a failed pick keeps the rows and the total', async () => {
    const now = new Date();
    const month = now.getMonth() + 1;
    server.dev.ctx.db.legacyReports[1].zardal = [{ year: now.getFullYear(), month, apid: null, ztypename: 'Лифт', tailbar: 'Засвар', dun: 1000 }];
    await open('zardal', {});
    expect(await screen.findByText('Нийт: 1.000')).toBeTruthy();
    fireEvent.press(screen.getByText(`${month} сар`));
    // The button shows the same text as the dialog's entry. The dialog is placed last on the
    // screen, so the last match is the entry and not the button.
    fireEvent.press(screen.getAllByText(`${month} сар`).at(-1)!);
    await waitFor(() => expect(server.log('POST', ZARDAL)).toHaveLength(2));
    expect(server.log('POST', TULBUR)).toHaveLength(2);
    await settled(server);
    expect(await screen.findByText('Нийт: 1.000')).toBeTruthy();
    // Set only after two good loads, so that there are rows and a total which the failure could
    // wrongly wipe out.
    server.fault({ path: ZARDAL, status: 500, times: 1 });
    fireEvent.press(screen.getByText(`${month} сар`));
    // Picks a month that differs from the current one in every month of the year: 2 in January,
    // otherwise 1.
    fireEvent.press(screen.getByText(`${month === 1 ? 2 : 1} сар`));
    await waitFor(() => expect(server.log('POST', ZARDAL)).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('expense-spinner')).toBeNull());
    // The button has moved to the new month, yet the rows and the total are still those of the
    // last load that succeeded.
    expect(screen.getByText('Нийт: 1.000')).toBeTruthy();
    expect(screen.getByText('Лифт')).toBeTruthy();
  });

  it('the month dialog offers 1 to 12 and closes unchanged on a tap outside', async () => {
    await open('zardal', {});
    const now = new Date();
    fireEvent.press(screen.getByText(`${now.getMonth() + 1} сар`));
    expect(screen.getByText('Сар сонгоно уу')).toBeTruthy();
    for (let m = 1; m <= 12; m++) expect(screen.getAllByText(`${m} сар`).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('picker-backdrop'));
    await waitFor(() => expect(screen.queryByText('Сар сонгоно уу')).toBeNull());
    // The single entry is the load made on opening; closing the dialog must not add another.
    expect(server.log('POST', ZARDAL)).toHaveLength(1);
  });

  it.each([
    // A status outside 2xx is a failure, whatever list its body carries.
    ['a failing service', () => server.fault({ path: ZARDAL, status: 500, body: [{ ztypename: 'Лифт', tailbar: 'x', dun: 5 }] }), true],
    ['a body that is not JSON', () => server.fault({ path: ZARDAL, status: 200, body: 'oops' }), true],
    ['no first-generation sign-in', () => undefined, false],
  ])('%s shows an empty list and no unhandled rejection', async (_label, arrange, legacyToken) => {
    // The last case arranges nothing on the server; its third column makes `open` drop the token
    // instead.
    arrange();
    await open('zardal', {}, legacyToken);
    expect(await screen.findByText('мэдээлэл алга байна')).toBeTruthy();
    expect(screen.queryByTestId('expense-spinner')).toBeNull();
    // The total line stays on the screen without rows, and the sum of an empty list is 0.
    expect(screen.getByText('Нийт: 0')).toBeTruthy();
    expect(unhandled).toEqual([]);
  });
});

describe('complaint statistics', () => {
  it('totals the complaints of every type', async () => {
    const token = await open('suhgraph', { title: 'Тайлан' });
    expect(await screen.findByText('нийт : 11')).toBeTruthy();
    expect(screen.getByText('Байгууллагын тайлан')).toBeTruthy();
    expect(server.log('POST', SANAL).map((e) => e.body)).toEqual([{ token, branch: '' }]);
  });

  it('a failing service leaves the total at 0 without an unhandled rejection, whatever list its body carries', async () => {
    // The body holds a usable count, so a loader that ignored the status would show 9 where 0 is
    // expected.
    server.fault({ path: SANAL, status: 500, body: [{ tailbar: 'Санал', cnt: 9 }] });
    await open('suhgraph', {});
    // The request is awaited first, because a missing spinner proves nothing before the load has
    // begun.
    await waitFor(() => expect(server.log('POST', SANAL)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('statistics-spinner')).toBeNull());
    expect(screen.getByText('нийт : 0')).toBeTruthy();
    expect(unhandled).toEqual([]);
  });
});
