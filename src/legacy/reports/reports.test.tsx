/*
 * Drives the regulations, reports, expense and by-type screens against the dev server, checking
 * both what is shown and the request bodies the server logged. A test first changes the seed or
 * sets a fault, then calls `open`, because the screens start loading as soon as they open; later
 * faults cover a change of apartment. The clock stands at 15 December 2026, and the expected
 * months and years follow from it.
 */
import { Platform } from 'react-native';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setLegacyUser } from '../../state/store';
import { settled, withDevServer } from '../../test/devserver';
import { alerts, pressAlertButton } from '../../test/fakeAlert';
import { legacySignOut } from '../../test/legacySession';
import { showLegacyHome } from '../shell/shellTestKit';

const server = withDevServer();
const S = '/legacy/service';
const INFO = `${S}/GetInformation`;
const CHECK = `${S}/saveAction2`;
const ZARDAL = `${S}/GetZardal`;
const TULBUR = `${S}/GetChartTulburTulult`;
const SANAL = `${S}/GetChart2SanalGomdol`;

beforeEach(() => {
  // The charts leave timers running: the clock is faked, and the page taken down before it goes back.
  jest.useFakeTimers();
  // Months count from 0 here, so 11 is December: the expense screen starts at month 12, while the
  // expense block of the reports starts at month 11.
  jest.setSystemTime(new Date(2026, 11, 15, 10, 0));
  // The seed is laid for the day the clock shows.
  server.dev.ctx.reset();
});
afterEach(() => {
  // The order matters: unmounting and clearing happen while the fake timers are still installed,
  // so no pending chart timer reaches the real clock.
  cleanup();
  jest.clearAllTimers();
  jest.useRealTimers();
  legacySignOut();
});

// The association menu's row of each screen.
const ROWS = { Regulations: 'Журам', Reports: 'Тайлан', zardal: 'Зардал', suhgraph: 'Санал гомдлын тайлан' } as const;

/** Opens a screen from its row of the association menu, with the user record changed by `user`. */
async function open(route: keyof typeof ROWS, user: Record<string, unknown> = {}) {
  // The changes are merged over the signed-in record, so a test names only the fields it cares
  // about; with no record nothing is dispatched.
  const { store } = await showLegacyHome(server, (_token, s) => {
    const me = s.getState().data.legacyUser;
    if (me) s.dispatch(setLegacyUser({ ...me, ...user }));
  });
  fireEvent.press(await screen.findByLabelText('Хөрөнгийн менежмент'));
  fireEvent.press(await screen.findByLabelText(ROWS[route]));
  return store;
}

/**
 * Other pages send the same check, so the log is narrowed by `pageId`. The logged fields are text,
 * so the page must be given as '29', not 29.
 */
const pageChecks = (page: string) => server.log('POST', CHECK).filter((e) => (e.body as { pageId: string }).pageId === page).map((e) => e.body);
const source = () => screen.getByTestId('webview-source').props.children;

describe('regulations', () => {
  it('lists the documents of the chosen apartment behind the check, and opens one with a file', async () => {
    await open('Regulations');
    expect(await screen.findByText('Хангай хотхоны дотоод журам')).toBeTruthy();
    expect(screen.getByText('Дүрэм журам')).toBeTruthy();
    const titles = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Other buttons on the page are dropped by the filter, but the order on screen is kept, so
    // this asserts the sequence of the three titles as well as their presence.
    expect(titles.filter((t) => ['Гэрээний загвар', 'Зогсоол ашиглах журам', 'Хангай хотхоны дотоод журам'].includes(t))).toEqual([
      'Гэрээний загвар',
      'Зогсоол ашиглах журам',
      'Хангай хотхоны дотоод журам',
    ]);
    // Comparing the whole list also proves that the check was sent once only.
    expect(pageChecks('29')).toEqual([{ token: expect.any(String), pageId: '29', apid: '401', branch: '70' }]);
    // Type 2 asks for regulations, and item 0 for a page of the list instead of a single document.
    expect(server.log('POST', INFO)[0].body).toEqual({ token: expect.any(String), apid: '401', branch: '70', pageNumber: '1', type: '2', item: '0' });

    fireEvent.press(screen.getByRole('button', { name: 'Гэрээний загвар' }));
    expect(screen.queryByTestId('document-dialog')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Хангай хотхоны дотоод журам' }));
    expect(await screen.findByTestId('document-dialog')).toBeTruthy();
    // On iOS the web view opens the document itself.
    expect(source()).toBe(`${server.url}/api/v1/files/file/khangai-rules.pdf`);
    fireEvent.press(within(screen.getByTestId('document-dialog')).getByText('Буцах'));
    expect(screen.queryByTestId('document-dialog')).toBeNull();
  });

  it('elsewhere shows the document through the viewer, its address encoded', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The name carries characters that mean something in a query. Left unencoded, "&b=2.pdf" would
    // end the viewer's `url` parameter and become a parameter of its own.
    server.dev.ctx.db.legacyDocuments[0].file = 'rules?a=1&b=2.pdf';
    await open('Regulations');
    fireEvent.press(await screen.findByRole('button', { name: 'Хангай хотхоны дотоод журам' }));
    await screen.findByTestId('document-dialog');
    expect(source()).toBe(`${server.url}/docviewer/viewer?url=${encodeURIComponent(`${server.url}/api/v1/files/file/rules?a=1&b=2.pdf`)}`);
  });

  it('a failed list says so with a retry; another sign-in loads nothing and signs out on OK', async () => {
    // Only the first list request fails, so the retry gets a normal answer.
    server.fault({ path: INFO, status: 500, times: 1 });
    const store = await open('Regulations');
    fireEvent.press(await screen.findByText('Дахин оролдох'));
    expect(await screen.findByText('Хангай хотхоны дотоод журам')).toBeTruthy();
    // The check answers "1" while the sign-in is current; "0" stands for a sign-in elsewhere. The
    // fault is set after the first load, so it meets the check that the change of apartment sends.
    server.fault({ path: CHECK, status: 200, body: '0' });
    fireEvent.press(screen.getByRole('button', { name: '9 байр 14 тоот' }));
    await waitFor(() => expect(alerts.map((a) => a.title)).toEqual(['Өөр хэрэглэгч нэвтэрсэн байна!']));
    // The two requests are the failed one and its retry; the refused check sent no third.
    expect(server.log('POST', INFO)).toHaveLength(2);
    expect(screen.queryByText('Хангай хотхоны дотоод журам')).toBeNull();
    pressAlertButton('OK');
    expect(store.getState().data.logged).toBe(false);
  });
});

describe('reports', () => {
  // Rows with a null `apid` count for both apartments used here, the last one for 403 only.
  // Apartment 401 gets 1250000.5 - 120000 = 1130000.5, shown as 1,130,000; apartment 403 gets
  // 1130001.5, shown as 1,130,001. The fraction is dropped, not rounded.
  const expensesOf = (month: number) => {
    server.dev.ctx.db.legacyReports[70].zardal = [
      { year: 2026, month, apid: null, ztypename: 'Цэвэрлэгээ', tailbar: 'Орц', dun: 1250000.5 },
      { year: 2026, month, apid: null, ztypename: 'Залруулга', tailbar: 'Буцаалт', dun: -120000 },
      { year: 2026, month, apid: 403, ztypename: 'Засвар', tailbar: '9-р байр', dun: 1 },
    ];
  };

  it('shows the documents under the organisation’s name and the three chart blocks', async () => {
    expensesOf(11);
    const reports = server.dev.ctx.db.legacyReports[70];
    reports.tulburTulult = [10, 11, 12].map((sar) => ({ sar, avah: 10200000, avsan: 3000000, suhzardal: 4260000 }));
    // Renumbers the months from 7, so that the sixth row falls on month 12, the one expected with
    // a star.
    reports.sanalGomdol = reports.sanalGomdol.map((row, i) => ({ ...row, sar: i + 7 }));
    await open('Reports');
    expect(screen.getByText('1-н  үйл ажиллагааны тайлан')).toBeTruthy();
    expect(await screen.findByText('СӨХ-н  үйл ажиллагааны тайлан')).toBeTruthy();
    expect(await screen.findByText('2026 оны 3-р улирлын тайлан')).toBeTruthy();
    expect(pageChecks('30')).toHaveLength(1);
    // The queries below do not wait, so the chart answers must be in before they run.
    await settled(server);

    const billing = within(screen.getByTestId('billing-block'));
    expect(billing.getByText('СӨХ-н төлбөр төлөлтийн тайлан (сая)')).toBeTruthy();
    expect(billing.getByText('СӨХ-н  орлого зарлагын тайлан (сая)')).toBeTruthy();
    // Both charts of the block take their labels from the same rows, so the starred last month
    // appears twice, and month 11 has no star.
    expect(billing.getAllByText('12 сар*')).toHaveLength(2);
    expect(billing.queryByText('11 сар*')).toBeNull();

    const expense = within(screen.getByTestId('expense-block'));
    expect(expense.getByText('СӨХ-н зардал')).toBeTruthy();
    expect(expense.getByText('2026 он')).toBeTruthy();
    expect(expense.getByText('11 сар')).toBeTruthy();
    expect(expense.getByText('1,250,000')).toBeTruthy();
    expect(expense.getByText('-120,000')).toBeTruthy();
    expect(expense.getByText('Нийт: 1,130,000')).toBeTruthy();
    expect(server.log('POST', ZARDAL)[0].body).toEqual({ token: expect.any(String), year: '2026', month: '11', apid: '401', branch: '70' });

    const resolution = within(screen.getByTestId('resolution-block'));
    // 61 is the sum of `cnt` over the rows, while the figures beside the slices are sums of their
    // own columns, such as 9 new and 33 closed.
    expect(resolution.getByText('Сүүлийн 6 сард 61 санал хүсэлт')).toBeTruthy();
    expect(resolution.getByText('Шинэ 9')).toBeTruthy();
    expect(resolution.getByText('Хаагдсан 33')).toBeTruthy();
    expect(resolution.getByText('12 сар*')).toBeTruthy();
    expect(server.log('POST', SANAL)[0].body).toEqual({ token: expect.any(String), branch: '70' });
  });

  it('a pick asks for that month; another apartment asks again for its own, and its rows replace the others at once', async () => {
    expensesOf(7);
    await open('Reports');
    await screen.findByText('2026 оны 3-р улирлын тайлан');
    await settled(server);
    // A function, so that each use looks the block up again in the current tree.
    const expense = () => within(screen.getByTestId('expense-block'));
    fireEvent.press(expense().getByRole('button', { name: '11 сар' }));
    fireEvent.press(within(screen.getByTestId('picker')).getByText('7 сар'));
    expect(await expense().findByText('Нийт: 1,130,000')).toBeTruthy();
    // Holding the next answer keeps the screen between two loads, where the rows of the previous
    // apartment must already be gone.
    server.fault({ path: ZARDAL, hold: true, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: '9 байр 14 тоот' }));
    // The third request is the held one; the first two were for the opening month and the picked
    // month.
    await waitFor(() => expect(server.log('POST', ZARDAL)).toHaveLength(3));
    expect(expense().queryByText('-120,000')).toBeNull();
    server.dev.release();
    expect(await expense().findByText('Нийт: 1,130,001')).toBeTruthy();
    // The picked month outlives the change of apartment: the last request asks for month 7 again,
    // not 11.
    expect(server.log('POST', ZARDAL).map((e) => [(e.body as Record<string, string>).month, (e.body as Record<string, string>).apid])).toEqual([
      ['11', '401'],
      ['7', '401'],
      ['7', '403'],
    ]);
  });

  // The flag may come as a number or as text, and both forms of 1 show the block.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
  ])('with showgraph %p the billing block shows: %p', async (showgraph, shown) => {
    await open('Reports', { showgraph });
    // Waiting for a block that does not depend on the flag makes the absence of the billing block
    // meaningful, since the page has been drawn by then.
    await screen.findByTestId('resolution-block');
    expect(screen.queryByTestId('billing-block') !== null).toBe(shown);
    expect(screen.getByTestId('expense-block')).toBeTruthy();
  });

  it('a failed chart says so in its block; the documents and the other blocks stand', async () => {
    // With no `times`, the fault is not limited to one request. Both charts of the block rest on
    // this answer, hence two messages below.
    server.fault({ path: TULBUR, status: 500 });
    server.fault({ path: INFO, status: 200, body: [] });
    await open('Reports');
    await screen.findByTestId('billing-block');
    await settled(server);
    expect(within(screen.getByTestId('billing-block')).getAllByText('Тайланг татаж чадсангүй')).toHaveLength(2);
    expect(screen.getByText('Мэдээлэл алга байна')).toBeTruthy();
    expect(within(screen.getByTestId('resolution-block')).getByText('Шинэ 9')).toBeTruthy();
  });
});

describe('the association’s expense screen', () => {
  it('asks for the current month of the chosen apartment and totals in its own format; the years follow the current one', async () => {
    // For 2026 the sum is 1234567.891 - 1000 = 1233567.891, shown as 1.233.567 with dots between
    // thousands. The 2024 row counts only once that year is picked.
    server.dev.ctx.db.legacyReports[70].zardal = [
      { year: 2026, month: 12, apid: null, ztypename: 'Лифт', tailbar: 'Засвар', dun: 1234567.891 },
      { year: 2026, month: 12, apid: null, ztypename: 'Залруулга', tailbar: 'Буцаалт', dun: -1000 },
      { year: 2024, month: 12, apid: null, ztypename: 'Харуул', tailbar: 'Цалин', dun: 1000 },
    ];
    await open('zardal');
    expect(await screen.findByText('Нийт: 1.233.567')).toBeTruthy();
    expect(screen.getByText('ТҮРЭЭСЛЭГЧ БАЙГУУЛЛАГАД-Н ЗАРДАЛ')).toBeTruthy();
    expect(screen.getByText('-1.000')).toBeTruthy();
    expect(server.log('POST', ZARDAL)[0].body).toEqual({ token: expect.any(String), year: '2026', month: '12', apid: '401', branch: '70' });
    expect(server.log('POST', TULBUR)[0].body).toEqual({ token: expect.any(String), branch: '70' });
    expect(await screen.findByTestId('stacked-bars')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '2026 он' }));
    const years = within(screen.getByTestId('picker'));
    expect(years.getByText('Жил сонгоно уу')).toBeTruthy();
    // Ten years, oldest first, ending with the clock's year: 2026 - 10 + 1 = 2017 up to 2026.
    expect(years.getAllByRole('button').map((b) => within(b).getByText(/ он$/).props.children)).toEqual(
      Array.from({ length: 10 }, (_, i) => `${2017 + i} он`),
    );
    // The month stays at 12 when the year changes, which is why the December 2024 row is found.
    fireEvent.press(years.getByText('2024 он'));
    expect(await screen.findByText('Нийт: 1.000')).toBeTruthy();
  });
});

it('the report by type asks for the chosen apartment’s association and totals its complaints', async () => {
  await open('suhgraph');
  // The total comes from `cnt`, not from adding up the four states, of which overdue is one.
  expect(await screen.findByText('нийт : 61')).toBeTruthy();
  expect(screen.getByText('Түрээслэгч байгууллагад-ийн тайлан')).toBeTruthy();
  expect(screen.getByText('Хэтэрсэн 4')).toBeTruthy();
  expect(screen.getByText('Талархал')).toBeTruthy();
  expect(server.log('POST', SANAL)[0].body).toEqual({ token: expect.any(String), branch: '70' });
});
