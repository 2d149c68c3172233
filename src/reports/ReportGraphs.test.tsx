/*
 * Runs the charts tab inside the whole app, against a development server and a clock set to 15
 * December 2026. Each test opens the page with `openCharts`, waits for blocks to finish loading,
 * then checks both the screen and the server's request log. Faults and seed changes meant for the
 * first requests have to be arranged before the page opens, because the charts ask as soon as they
 * mount. The clock is set before the seed is laid, and the page is removed before real time
 * returns.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { answered, settled, withDevServer } from '../test/devserver';
import { renderApp, signedIn, tabBarShown } from '../test/render';
import { navigationRef } from '../state/navigationRef';
import { alerts } from '../test/fakeAlert';

const server = withDevServer();
// Node's own timers stay real while the globals are faked.
const TULBUR = '/api/v1/graphs/payment/totalPayCostByMonths/1/6';
/**
 * The paths here belong to organisation 1; after a switch of property the billing path is expected
 * with 2 in its place.
 */
const COMPLAIN = '/api/v1/graphs/complain/resolve/app/1';
const INCOME = '/api/v1/graphs/costAndIncome/1';
const COSTS = '/api/v1/graphs/costList/1';

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so 11 is December. The expense list starts one month back, which is why
  // the tests expect month '11', November.
  jest.setSystemTime(new Date(2026, 11, 15, 10, 0));
  // The seed is laid for the day the clock shows.
  server.dev.ctx.reset();
});
// Charts leave timers running: the page is taken down before the clock goes back to real time.
afterEach(() => {
  cleanup();
  // Has to come before the return to real timers, since it clears the faked ones.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Signs in, waits for the tab bar so that the navigators exist, then goes straight to the reports
 * page. It returns once the expense block is mounted, which does not mean that its data has
 * arrived; `settledBlock` waits for that.
 */
async function openCharts() {
  const { store } = await signedIn('owner');
  renderApp(store);
  await tabBarShown();
  act(() => navigationRef.navigate('MainTab', { screen: 'HomeStack', params: { screen: 'Reports', params: { mainTitle: 'СӨХ' } } }));
  await screen.findByTestId('zardal-graph');
}

/**
 * Looks the block up on the screen at every call, so a block mounted anew is not read through an
 * old node.
 */
const block = (id: string) => within(screen.getByTestId(id));
/**
 * Waits for the chart spinners of one block only. The expense list has a spinner with another id,
 * so tests about its rows wait for that separately.
 */
const settledBlock = async (id: string) => {
  await waitFor(() => expect(block(id).queryAllByTestId('chart-spinner')).toHaveLength(0));
  return block(id);
};

describe('chart blocks', () => {
  it('draw the organisation’s series, the pie totals and the grand total', async () => {
    await openCharts();
    const tulbur = await settledBlock('tulbur-graph');
    expect(tulbur.getByTestId('line-chart')).toBeTruthy();
    // Round axis labels from 0, none with a fraction.
    for (const label of ['0', '1,250,000', '2,500,000', '3,750,000', '5,000,000']) expect(tulbur.getByText(label)).toBeTruthy();
    // Matches text that ends in a point and digits, so an axis label such as 1,250,000.50 would
    // fail here.
    expect(tulbur.queryAllByText(/\.\d+$/)).toHaveLength(0);
    const complain = await settledBlock('complain-graph');
    expect(complain.getByTestId('line-chart')).toBeTruthy();
    expect(complain.getByTestId('complain-pie')).toBeTruthy();
    // The three totals, 33, 6 and 3, must add up to the 42 of the caption checked below.
    expect(complain.getByText('Хариу өгсөн 33')).toBeTruthy();
    expect(complain.getByText('Хариу өгөөгүй 6')).toBeTruthy();
    expect(complain.getByText('Хугацаа хэтэрсэн 3')).toBeTruthy();
    expect(complain.getByText(' (42 гомдол, дуудлага)')).toBeTruthy();
    // The pie's colour key, in the colours of its slices.
    const keys = complain.getAllByTestId('pie-key').map((key) => StyleSheet.flatten(key.props.style).backgroundColor);
    expect(keys).toEqual(['#36e088', '#82eafa', '#b0b5b5']);
    expect((await settledBlock('zardal-graph')).getByTestId('line-chart')).toBeTruthy();
    // One request for each path: the complaint chart and its pie have to share a single answer.
    for (const path of [TULBUR, COMPLAIN, INCOME]) expect(server.log('GET', path)).toHaveLength(1);
  });

  it.each([
    [
      'an empty series',
      () => {
        // Replaces the whole record of organisation 1, so all three charts get a successful answer
        // with nothing in it.
        server.dev.ctx.db.graphs[1] = { labels: [], costs: [], pays: [], answered: [], notAnswered: [], outDated: [], income: [], spent: [] };
      },
    ],
    ['a failure', () => [TULBUR, COMPLAIN, INCOME].forEach((path) => server.fault({ path, status: 500 }))],
    ['an answer without success', () => [TULBUR, COMPLAIN, INCOME].forEach((path) => server.fault({ path, status: 200, body: { success: false } }))],
    [
      'lists that do not match the labels',
      () => {
        // One list of each chart is given a wrong length: payments, overdue complaints and
        // spending. The labels stay, so only the mismatch can stop the drawing.
        server.dev.ctx.db.graphs[1].pays = [1];
        server.dev.ctx.db.graphs[1].outDated = [1, 2];
        server.dev.ctx.db.graphs[1].spent = [];
      },
    ],
  ])('%s ends every spinner with "мэдээлэл алга байна" and draws no chart', async (_label, arrange) => {
    // Runs before the page opens, so the very first requests meet the changed data or the fault.
    arrange();
    await openCharts();
    for (const id of ['tulbur-graph', 'complain-graph', 'zardal-graph']) {
      const b = await settledBlock(id);
      expect(b.queryByTestId('line-chart')).toBeNull();
      // Counts matches and does not ask for exactly one, because the complaint block has two
      // places for this text, the chart and the pie.
      expect(b.getAllByText('мэдээлэл алга байна').length).toBeGreaterThan(0);
    }
    expect(block('complain-graph').queryByTestId('complain-pie')).toBeNull();
  });

  it('switching property shows the other organisation’s charts, asked once, and drops the late answer of the first', async () => {
    const db = server.dev.ctx.db;
    // The user's link to property 104 gives way to one with property 201, which belongs to
    // organisation 2, so the chooser offers a second organisation.
    db.userproperties = db.userproperties.filter((l) => l.propertyId !== 104);
    db.userproperties.push({ id: 70, userId: 1, propertyId: 201, ownerType: 2, confirmed: 1 });
    // Only the first billing answer is held back, for 3000 ms, so that it is still on its way when
    // the other property is pressed.
    server.fault({ path: TULBUR, delayMs: 3000, times: 1 });
    await openCharts();
    fireEvent.press(screen.getByText(' 18 тоот сууц'));
    await waitFor(() => expect(server.log('GET', '/api/v1/graphs/payment/totalPayCostByMonths/2/6')).toHaveLength(1));
    expect((await settledBlock('tulbur-graph')).getByText('мэдээлэл алга байна')).toBeTruthy();
    // 4000 ms passes the delay of 3000, which lets the first organisation's answer arrive after
    // the switch. Waiting for it on the next line gives the check for a missing chart its meaning;
    // without that wait it would pass too early.
    act(() => jest.advanceTimersByTime(4000));
    await answered(server, 'GET', TULBUR);
    expect(block('tulbur-graph').queryByTestId('line-chart')).toBeNull();
    expect(server.log('GET', '/api/v1/graphs/payment/totalPayCostByMonths/2/6')).toHaveLength(1);
  });
});

describe('expense breakdown', () => {
  it('starts at the month before, totals text and number amounts, and opens a receipt', async () => {
    await openCharts();
    const zardal = await settledBlock('zardal-graph');
    await waitFor(() => expect(zardal.getAllByTestId('cost-row')).toHaveLength(4));
    // Comparing the whole list of queries also proves that the costs were asked for just once.
    expect(server.log('GET', COSTS).map((e) => e.query)).toEqual([{ year: '2026', month: '11' }]);
    expect(zardal.getByText('Нийт: 3,600,000')).toBeTruthy();
    expect(zardal.getByText('850,000')).toBeTruthy();
    expect(zardal.getAllByTestId('cost-attachment')).toHaveLength(1);
    // This row has no receipt, so pressing it must open nothing. It is tried before the row with
    // the receipt, while the preview is still closed.
    fireEvent.press(zardal.getByText('Нийтийн эзэмшлийн гэрэлтүүлэг'));
    expect(screen.queryByTestId('image-preview-backdrop')).toBeNull();
    fireEvent.press(zardal.getByText('Орцны цэвэрлэгээ'));
    expect(await screen.findByTestId('image-preview-backdrop')).toBeTruthy();
    expect(screen.getByTestId('image-preview-picture').props.source.uri).toBe(`${server.url}/api/v1/files/costimg/receipt-1.jpg`);
  });

  it('in January starts at December of the year before', async () => {
    // Overrides the clock of `beforeEach` before the page opens. The month before January 2027 has
    // to wrap to 12 and take the year down to 2026; a bare subtraction would ask for month 0 of
    // 2027.
    jest.setSystemTime(new Date(2027, 0, 10, 10, 0));
    await openCharts();
    await waitFor(() => expect(server.log('GET', COSTS)).toHaveLength(1));
    expect(server.log('GET', COSTS)[0].query).toEqual({ year: '2026', month: '12' });
    expect(screen.getByText('2026 он')).toBeTruthy();
  });

  it('picking a month and a year keeps the other choice; the years reach the current one', async () => {
    await openCharts();
    await settledBlock('zardal-graph');
    fireEvent.press(screen.getByText('Сараа сонго'));
    expect(screen.getByText('Сар сонгоно уу')).toBeTruthy();
    fireEvent.press(screen.getByText('12 сар'));
    // The first entry is the load on opening, the second the pick. The year is left alone until
    // the next step.
    await waitFor(() => expect(server.log('GET', COSTS).map((e) => e.query.month)).toEqual(['11', '12']));
    expect(await screen.findByText('Нийт: 3,450,000')).toBeTruthy();
    fireEvent.press(screen.getByText('Оноо сонго'));
    expect(screen.getByText('Жил сонгоно уу')).toBeTruthy();
    const years = ['2019 он', '2020 он', '2021 он', '2022 он', '2023 он', '2024 он', '2025 он', '2026 он'];
    // A year can be on the screen twice, as the current choice and as an entry of the picker, so
    // one match or more will do.
    for (const y of years) expect(screen.getAllByText(y).length).toBeGreaterThan(0);
    // The clock stands in 2026, so the picker must stop there.
    expect(screen.queryByText('2027 он')).toBeNull();
    fireEvent.press(screen.getByText('2025 он'));
    await waitFor(() => expect(server.log('GET', COSTS)).toHaveLength(3));
    // The month picked earlier, 12, has to survive the change of year.
    expect(server.log('GET', COSTS)[2].query).toEqual({ year: '2025', month: '12' });
    expect(await screen.findByText('Нийт: 0.00')).toBeTruthy();
    // Picks reload the expense list alone; the income chart above it keeps its first answer.
    expect(server.log('GET', INCOME)).toHaveLength(1);
  });

  it('a failed list ends its spinner and shows that there is nothing', async () => {
    server.fault({ path: COSTS, status: 500 });
    await openCharts();
    const zardal = await settledBlock('zardal-graph');
    // `settledBlock` does not look at this spinner, so the failed list needs a wait of its own.
    await waitFor(() => expect(zardal.queryByTestId('cost-list-spinner')).toBeNull());
    expect(zardal.getByText('мэдээлэл алга байна')).toBeTruthy();
    expect(zardal.queryAllByTestId('cost-row')).toHaveLength(0);
  });

  it('re-picking the chosen month or year loads its list again; a failed pick keeps the rows and the total', async () => {
    await openCharts();
    await settledBlock('zardal-graph');
    expect(await screen.findByText('Нийт: 3,600,000')).toBeTruthy();
    fireEvent.press(screen.getByText('Сараа сонго'));
    // The chosen month is shown on the page and again in the picker; the last match is taken as
    // the picker's entry.
    fireEvent.press(screen.getAllByText('11 сар').at(-1)!);
    // The same month twice shows that a pick loads even when the choice has not changed.
    await waitFor(() => expect(server.log('GET', COSTS).map((e) => e.query.month)).toEqual(['11', '11']));
    // Lets the answer land before the next pick, so the loads do not overlap.
    await settled(server);
    fireEvent.press(screen.getByText('Оноо сонго'));
    fireEvent.press(screen.getAllByText('2026 он').at(-1)!);
    await waitFor(() => expect(server.log('GET', COSTS)).toHaveLength(3));
    await settled(server);
    // Set after three good loads and for one request only, so it hits the October pick and leaves
    // rows on the page to be kept.
    server.fault({ path: COSTS, status: 500, times: 1 });
    fireEvent.press(screen.getByText('Сараа сонго'));
    fireEvent.press(screen.getByText('10 сар'));
    await waitFor(() => expect(server.log('GET', COSTS).map((e) => e.query.month)).toEqual(['11', '11', '11', '10']));
    await waitFor(() => expect(screen.queryByTestId('cost-list-spinner')).toBeNull());
    // Still the November total: a failed pick must not clear what was loaded before.
    expect(screen.getByText('Нийт: 3,600,000')).toBeTruthy();
    expect(screen.getAllByTestId('cost-row').length).toBeGreaterThan(0);
  });
});

describe('a refused token on the charts', () => {
  it('signs out with one alert for all the chart requests', async () => {
    await openCharts();
    await settledBlock('zardal-graph');
    // Emptied in place, because the array is shared with the fake alert module; only alerts from
    // here on are counted.
    alerts.length = 0;
    // The charts have loaded by now, so the refusals wait for the next requests. Going to the
    // documents tab unmounts the charts, and coming back mounts them again, which sends all four.
    for (const path of [TULBUR, COMPLAIN, INCOME, COSTS]) server.fault({ path, status: 401 });
    fireEvent.press(screen.getByText('Тайлан'));
    fireEvent.press(screen.getByText('График'));
    await waitFor(() => expect(screen.getByPlaceholderText('Нэвтрэх нэр')).toBeTruthy());
    // Every refusal must have been handled before the count, or a second alert could turn up after
    // the check.
    await settled(server);
    expect(alerts).toHaveLength(1);
    expect(alerts[0].message).toBe('token alga or user exists');
  });
});
