/*
 * Runs the meter reading screen against the dev server, from choosing an apartment to storing the
 * update. It checks the texts and disabled states a user meets, the exact request bodies, and the
 * record the server holds afterwards. Timers are fake throughout, since the chart keeps some
 * running, and the stored months are aligned with the clock before the page opens. A test that
 * moves the clock must therefore align them again before it opens the page.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { answered, settled, withDevServer } from '../../test/devserver';
import { alerts } from '../../test/fakeAlert';
import { legacySignOut } from '../../test/legacySession';
import { alignMeterMonths, openFirstGeneration } from '../../test/legacyServices';

const server = withDevServer();
const GET = '/legacy/service/GetTooluur';
const SAVE = '/legacy/service/saveTooluur';
/**
 * Read once from the real clock when the module loads; the year test moves the system time and
 * works with its own `later` instead.
 */
const now = new Date();

beforeEach(() => {
  alignMeterMonths(server.dev.ctx.db);
  jest.useFakeTimers();
});
// The chart leaves timers running: the page goes before the clock is real again.
afterEach(() => {
  cleanup();
  // Clearing must come before `useRealTimers`, because it is the fake clock that holds the
  // leftover timers.
  jest.clearAllTimers();
  jest.useRealTimers();
  legacySignOut();
});

/**
 * Each meter line gets its own scoped queries, as the same number can stand in several lines and
 * boxes.
 */
const meters = () => screen.getAllByTestId('legacy-meter').map((m) => within(m));
const sendButton = () => screen.getByRole('button', { name: 'Тоолуурын заалт илгээх' });
/**
 * Looks the record up anew at each call, so it shows what the server stores at that moment.
 * `getMonth()` counts from 0, hence the + 1.
 */
const record = (apid: number) => server.dev.ctx.db.legacyMeters.find((r) => r.apid === apid && r.year === now.getFullYear() && r.month === now.getMonth() + 1)!;

async function openMeters() {
  await openFirstGeneration('Tooluur', { type: 3, title: 'Тоолуур' });
  expect(await screen.findByText('ТООЛУУРЫН ЗААЛТ НЭМЭХ')).toBeTruthy();
  await screen.findAllByTestId('legacy-meter');
}

describe('first-generation meter readings', () => {
  it('shows the open month with each last reading at its first, edits one and sends the update built from them', async () => {
    await openMeters();
    expect(server.log('POST', '/legacy/service/GetApartmentList_v2').pop()?.body).toMatchObject({ type: '3' });
    expect(server.log('POST', GET)[0].body).toEqual({ token: expect.any(String), apid: '401', year: String(now.getFullYear()), month: String(now.getMonth() + 1) });
    const [cold, hot] = meters();
    expect(cold.getByText('Хүйтэн ус')).toBeTruthy();
    // The number stands twice in the line, as first and as last reading: `shownReading` falls back
    // to the first one while the stored last one is 0.
    expect(cold.getAllByText('1304')).toHaveLength(2);
    expect(hot.getByText('0м3')).toBeTruthy();
    expect(await screen.findByText('Усны хэрэглээний график')).toBeTruthy();
    expect(server.log('POST', '/legacy/service/getUserMeter')[0].body).toMatchObject({ userId: '401' });

    fireEvent.press(screen.getByLabelText('Хүйтэн ус сүүлийн заалт'));
    const field = await screen.findByLabelText('Сүүлийн заалт');
    // The minus button stops at the first reading, so 1304 stays 1304, while plus moves on to
    // 1305.
    fireEvent.press(screen.getByRole('button', { name: 'Хасах' }));
    expect(field.props.value).toBe('1304');
    fireEvent.press(screen.getByRole('button', { name: 'Нэмэх' }));
    expect(field.props.value).toBe('1305');
    expect(screen.queryByText(/^Хүйтэн ус: /)).toBeNull();
    // Typing is not held to the buttons' limit: 1299 is accepted as text, but being below 1304 it
    // yields no update and the send button goes off.
    fireEvent.changeText(field, '1299');
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText('Хүйтэн ус: Сүүлийн заалт эхний заалтаас бага байж болохгүй.')).toBeTruthy();
    fireEvent.changeText(field, '');
    // An empty text counts as 0 in the use column, giving 0 − 1304 = −1304, although it is refused
    // as a reading.
    expect(cold.getByText('-1304м3')).toBeTruthy();
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText('Хүйтэн ус: Сүүлийн заалтаа оруулна уу.')).toBeTruthy();
    fireEvent.changeText(field, '1316');
    expect(screen.queryByText(/^Хүйтэн ус: /)).toBeNull();
    fireEvent(screen.getByTestId('dialog-backdrop'), 'press');
    // 1316 − 1304 = 12.
    expect(cold.getByText('12м3')).toBeTruthy();

    // The delay leaves a gap between press and answer, in which the success message must not
    // appear yet.
    server.fault({ path: SAVE, delayMs: 300, times: 1 });
    fireEvent.press(sendButton());
    expect(screen.queryByText('Амжилттай хадгаллаа')).toBeNull();
    await answered(server, 'POST', SAVE);
    // Only the cold meter was edited, yet 665 is sent for the hot one too: the update writes every
    // meter of the record with the reading shown for it.
    expect(server.log('POST', SAVE)[0].body).toEqual({ token: expect.any(String), sql: `UPDATE S82 SET S8210=1316, S8212=665 WHERE S8200=${record(401).id}` });
    expect(await screen.findByText('Амжилттай хадгаллаа')).toBeTruthy();
    expect(record(401).meters.map((m) => m.suuliin)).toEqual([1316, 665]);
    // The block reloads what was stored.
    await waitFor(() => expect(server.log('POST', GET)).toHaveLength(2));
  });

  it('an approved month cannot be sent; another apartment shows its own month and chart', async () => {
    await openMeters();
    fireEvent.press(await screen.findByLabelText('9 байр 14 тоот'));
    // One entry for each apartment also proves that changing the choice loads the month once.
    await waitFor(() => expect(server.log('POST', GET).map((e) => (e.body as { apid: string }).apid)).toEqual(['401', '403']));
    await settled(server);
    expect(meters()).toHaveLength(1);
    expect(screen.getByLabelText('Хүйтэн ус сүүлийн заалт').props.accessibilityState.disabled).toBe(true);
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText('Энэ сарын заалт баталгаажсан тул засах боломжгүй.')).toBeTruthy();
    expect(server.log('POST', '/legacy/service/getUserMeter').map((e) => (e.body as { userId: string }).userId)).toEqual(['401', '403']);
  });

  it('a month that cannot be had says so and leaves nothing to send; a refused send says why', async () => {
    await openMeters();
    // Set after the first month has loaded, so the failure falls on the request caused by the
    // month change.
    server.fault({ path: GET, status: 500, times: 1 });
    fireEvent.press(screen.getByText(`${now.getMonth() + 1} сар ▾`));
    // Any month but the current one will do: January changes to month 2, all others to month 1.
    fireEvent.press(await screen.findByText(now.getMonth() === 0 ? '2 сар' : '1 сар'));
    expect(await screen.findByText('Тоолуурын заалт авч чадсангүй.')).toBeTruthy();
    expect(screen.queryAllByTestId('legacy-meter')).toHaveLength(0);
    expect(sendButton().props.accessibilityState.disabled).toBe(true);

    fireEvent.press(screen.getByText(`${now.getMonth() === 0 ? 2 : 1} сар ▾`));
    fireEvent.press(await screen.findByText(`${now.getMonth() + 1} сар`));
    await screen.findAllByTestId('legacy-meter');
    // Approves the record on the server behind the screen's back. The loaded rows still say it is
    // open, so the button can be pressed and the refusal has to come from the service.
    record(401).batalsan = 1;
    fireEvent.press(sendButton());
    await waitFor(() => expect(alerts.map((a) => a.message)).toEqual(['Энэ сарын заалт баталгаажсан байна']));
    expect(screen.queryByText('Амжилттай хадгаллаа')).toBeNull();
  });

  it('the year picker offers every year from 2023 to the current one, also years from now', async () => {
    const later = new Date(now.getFullYear() + 2, 5, 15, 10);
    jest.setSystemTime(later);
    // The months were aligned to the real date in `beforeEach`; after the jump of two years they
    // have to follow the new clock.
    alignMeterMonths(server.dev.ctx.db);
    await openMeters();
    fireEvent.press(screen.getByText(`${later.getFullYear()} ▾`));
    // Both ends are included: if `later` falls in 2027, the length is 5 and the list runs from
    // 2023 to 2027.
    const years = Array.from({ length: later.getFullYear() - 2022 }, (_, i) => `${2023 + i} он`);
    await waitFor(() => expect(screen.getAllByText(/^\d{4} он$/).map((t) => t.props.children)).toEqual(years));
    fireEvent.press(screen.getByText(`${later.getFullYear() - 1} он`));
    // Month 6 is June, from month index 5 in `later`; changing the year keeps the month.
    await waitFor(() => expect(server.log('POST', GET).pop()?.body).toMatchObject({ year: String(later.getFullYear() - 1), month: '6' }));
    await settled(server);
    fireEvent.press(screen.getByText(`${later.getFullYear() - 1} ▾`));
    fireEvent.press(await screen.findByText(`${later.getFullYear()} он`));
    await waitFor(() => expect(server.log('POST', GET).pop()?.body).toMatchObject({ year: String(later.getFullYear()), month: '6' }));
  });
});
