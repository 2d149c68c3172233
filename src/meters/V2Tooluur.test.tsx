/*
 * Drives the meters screen through the rendered app against the dev server, checking both what is
 * drawn and what the server received. The first group covers the monthly reading: loading,
 * editing, sending, refusals and closed months. The second gives the branch the id 13, which
 * brings up the history view, and runs on fake timers. Server faults are set just before the
 * request they should meet, because each is used up after one answer.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { answered, settled, withDevServer } from '../test/devserver';
import { renderApp, signedIn, tabBarShown } from '../test/render';
import { alerts } from '../test/fakeAlert';

const server = withDevServer();
const READING = '/api/v1/payment/property/101/waterMeter';
/**
 * Read once when the tests load; the screen takes its own date at mount, so the expected texts
 * hold while both fall in the same month.
 */
const now = new Date();
const year = now.getFullYear();
const month = now.getMonth() + 1;

/**
 * Ends once the screen's title is there; the reading may still be loading, so tests that need it
 * wait for a text such as 50м3.
 */
async function openMeters(who: 'owner' | 'company' = 'owner') {
  const { store } = await signedIn(who);
  renderApp(store);
  await tabBarShown();
  fireEvent.press(await screen.findByText('Тоолуурын заалт'));
  await screen.findByText('ТООЛУУРЫН ЗААЛТ');
}

/**
 * Limited to the reading row, because the service's name also stands on the service button above
 * it.
 */
const reading = () => within(screen.getByTestId('meter-reading'));
const SEND_FAILED = 'Тоолуурын заалт хадгалж чадсангүй.';
/**
 * Looked up anew on each call, so the disabled state is the one of the latest render.
 */
const sendButton = () => screen.getByRole('button', { name: 'Тоолуурын заалт илгээх' });

// The stand-in's months follow the complex's calendar; these tests take the phone's month to be the same.
beforeEach(() => {
  const db = server.dev.ctx.db;
  for (const r of db.meterReadings) {
    // Readings with the flag 1 move to the current month and the others to the month before. In
    // January that is December of the previous year, not month 0.
    if (r.isApprove === 1) Object.assign(r, { year, month });
    else Object.assign(r, month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 });
  }
});

describe('meter readings', () => {
  it('offers only apartments, captioned ХМ, and shows the open month of the first service', async () => {
    await openMeters();
    expect(await screen.findByText('50м3')).toBeTruthy();
    // Two tiles carry the caption, one for each apartment; the G12 unit must be missing.
    expect(screen.getAllByText('ХМ')).toHaveLength(2);
    expect(screen.queryByText('G12 тоот ')).toBeNull();
    expect(screen.getByText(`${year} ▾`)).toBeTruthy();
    expect(screen.getByText(`${month} сар ▾`)).toBeTruthy();
    expect(reading().getByText('Хүйтэн ус')).toBeTruthy();
    expect(server.log('GET', '/api/v1/service/byApartment/1')).toHaveLength(1);
    // Comparing the whole list also proves that opening the screen asks for the reading once.
    // Query values are logged as strings.
    expect(server.log('GET', READING).map((e) => e.query)).toEqual([{ serviceId: '1', year: String(year), month: String(month) }]);
  });

  it('edits the last reading with the arrows and the field, and sends it for real', async () => {
    await openMeters();
    await screen.findByText('50м3');
    fireEvent.press(screen.getByRole('button', { name: 'Сүүлийн заалт засах' }));
    const field = await screen.findByLabelText('Сүүлийн заалт');
    fireEvent.press(screen.getByRole('button', { name: 'Нэмэх' }));
    // The loaded last reading is 1050, from a first reading of 1000 and a use of 50, so one press
    // gives 1051.
    expect(field.props.value).toBe('1051');
    fireEvent.changeText(field, '');
    // An empty field counts as 0 in the difference, 0 - 1000, while the button stays off.
    expect(screen.getByText('-1000м3')).toBeTruthy();
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
    // One below the first reading of 1000, the nearest value that must be refused.
    fireEvent.changeText(field, '999');
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(field, '1075');
    expect(screen.getByText('75м3')).toBeTruthy();
    // Closing the dialog keeps the typed value, because the draft lives in the screen and not in
    // the dialog.
    fireEvent(screen.getByTestId('dialog-backdrop'), 'press');
    // The delay holds the first request open while the second press arrives, so a double send
    // would show up as a second logged body.
    server.fault({ path: READING, method: 'POST', delayMs: 300, times: 1 });
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    expect(await screen.findByText('Амжилттай хадгаллаа')).toBeTruthy();
    expect(server.log('POST', READING).map((e) => e.body)).toEqual([{ serviceId: 1, year, month, zaalt1: 1000, zaalt2: 1075 }]);
    expect(server.dev.ctx.db.meterReadings[0].zaalt2).toBe(1075);
  });

  it('repeats a held arrow every 300 ms and stops at the first reading plus 100', async () => {
    await openMeters();
    await screen.findByText('50м3');
    fireEvent.press(screen.getByRole('button', { name: 'Сүүлийн заалт засах' }));
    await screen.findByLabelText('Сүүлийн заалт');
    // Switched on after the dialog is found, so the waiting up to here runs on the real clock.
    jest.useFakeTimers();
    try {
      const up = screen.getByRole('button', { name: 'Нэмэх' });
      fireEvent(up, 'pressIn');
      // Three intervals of 300 ms take 1050 to 1053.
      act(() => jest.advanceTimersByTime(900));
      fireEvent(up, 'pressOut');
      expect(screen.getByLabelText('Сүүлийн заалт').props.value).toBe('1053');
      // The same time again after the release must change nothing, which proves that the repeat
      // was stopped.
      act(() => jest.advanceTimersByTime(900));
      expect(screen.getByLabelText('Сүүлийн заалт').props.value).toBe('1053');
      fireEvent.changeText(screen.getByLabelText('Сүүлийн заалт'), '1098');
      fireEvent(up, 'pressIn');
      // Ten intervals would lead from 1098 to 1108, but the value halts at 1000 + 100 = 1100.
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.getByLabelText('Сүүлийн заалт').props.value).toBe('1100');
      fireEvent(up, 'pressOut');
      const down = screen.getByRole('button', { name: 'Хасах' });
      fireEvent.changeText(screen.getByLabelText('Сүүлийн заалт'), '1001');
      fireEvent(down, 'pressIn');
      // Downwards the bound is the first reading itself: ten intervals from 1001 end at 1000.
      act(() => jest.advanceTimersByTime(3000));
      fireEvent(down, 'pressOut');
      expect(screen.getByLabelText('Сүүлийн заалт').props.value).toBe('1000');
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake clock to the
      // tests that follow. Pending timers are dropped while the fake clock is still in place.
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });

  // Each row holds the name, the server's answer, the alerted message and the text under the
  // button. The last two differ in the first row alone.
  it.each([
    // A failing status: the client alerts the server's message; the form says the reading was not saved.
    ['refuses it', { status: 400, body: { error: { message: 'Энэ сарын заалт хаагдсан байна' } } }, 'Энэ сарын заалт хаагдсан байна', SEND_FAILED],
    ['does not say success', { status: 200, body: { success: false } }, SEND_FAILED, SEND_FAILED],
    ['refuses it in the body', { status: 200, body: { success: false, error: { message: 'Заалт буруу' } } }, 'Заалт буруу', 'Заалт буруу'],
    ['answers nothing', { status: 200, empty: true }, SEND_FAILED, SEND_FAILED],
  ])('shows no success when the server %s, and says so under the button until the reading is edited', async (_name, answer, alerted, shown) => {
    await openMeters();
    await screen.findByText('50м3');
    server.fault({ path: READING, method: 'POST', ...answer, times: 1 });
    fireEvent.press(sendButton());
    await waitFor(() => expect(server.log('POST', READING)).toHaveLength(1));
    // The button is off while the send is busy, so its return marks the end of the failed send. It
    // also shows that the unchanged value may be sent again after a failure.
    await waitFor(() => expect(sendButton().props.accessibilityState.disabled).toBe(false));
    // The full list is compared, so a second alert for the same failure would break the test.
    expect(alerts.map((a) => a.message)).toEqual([alerted]);
    expect(screen.getByTestId('write-failure').props.children).toBe(shown);
    expect(screen.queryByText('Амжилттай хадгаллаа')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Сүүлийн заалт засах' }));
    // Any edit clears the failure text, even before the new value is sent.
    fireEvent.changeText(await screen.findByLabelText('Сүүлийн заалт'), '1060');
    expect(screen.queryByTestId('write-failure')).toBeNull();
  });

  it('says why a reading cannot be sent, and sends one without the approval flag', async () => {
    const db = server.dev.ctx.db;
    // Without the flag the reading is neither locked nor refused, since the lock needs exactly 0.
    delete (db.meterReadings[0] as { isApprove?: number }).isApprove;
    await openMeters();
    await screen.findByText('50м3');
    fireEvent.press(screen.getByRole('button', { name: 'Сүүлийн заалт засах' }));
    fireEvent.changeText(await screen.findByLabelText('Сүүлийн заалт'), '900');
    // The row shows the difference even for a refused value: 900 - 1000 = -100.
    expect(screen.getByText('-100м3')).toBeTruthy();
    expect(screen.getByText('Сүүлийн заалт эхний заалтаас бага байж болохгүй.')).toBeTruthy();
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Сүүлийн заалт'), '1070');
    expect(sendButton().props.accessibilityState.disabled).toBe(false);
    fireEvent(screen.getByTestId('dialog-backdrop'), 'press');
    fireEvent.press(sendButton());
    expect(await screen.findByText('Амжилттай хадгаллаа')).toBeTruthy();
    // What is stored is not stored again by the tail of a double tap: the button waits for an edit.
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(sendButton());
    // Waits for the server to go quiet, so a late second request would be counted below.
    await settled(server);
    expect(server.log('POST', READING)).toHaveLength(1);
  });

  it('starts at a building\'s first service whenever its services load, after a pick in another building too', async () => {
    const db = server.dev.ctx.db;
    // A second apartment in another building of the same branch, with its own services.
    db.properties[105] = { id: 105, propertyType: 1, doorNo: 8, branchId: 1, apartmentId: 3 };
    // Links the new unit to the signed-in user, which puts its tile in the strip.
    db.userproperties.push({ id: 30, userId: 1, propertyId: 105, ownerType: 0, confirmed: 1 });
    db.meterServices[3] = [{ id: 4, name: 'Дулаан' }];
    await openMeters();
    await screen.findByText('50м3');
    fireEvent.press(screen.getByRole('button', { name: 'Үйлчилгээ сонгох' }));
    // The pick to be forgotten: it belongs to this load of building 1's services.
    fireEvent.press(await screen.findByText('Халуун ус'));
    await waitFor(() => expect(reading().getByText('Халуун ус')).toBeTruthy());
    fireEvent.press(screen.getByText('8 тоот сууц'));
    await answered(server, 'GET', '/api/v1/service/byApartment/3');
    fireEvent.press(screen.getByText('45 тоот сууц'));
    // Coming back loads building 1's services again. The earlier pick was tied to the former
    // answer, so the first service is shown and not Халуун ус.
    await answered(server, 'GET', '/api/v1/service/byApartment/1', 1);
    await waitFor(() => expect(reading().getByText('Хүйтэн ус')).toBeTruthy());
  });

  it('locks the last reading and the button in a closed month, and clears the reading while the month loads', async () => {
    await openMeters();
    await screen.findByText('50м3');
    const previous = month === 1 ? 12 : month - 1;
    // In January the month before lies in another year, so the year is changed first. Its reading
    // is awaited so that this load does not use up the delay set below.
    if (month === 1) {
      fireEvent.press(screen.getByText(`${year} ▾`));
      fireEvent.press(await screen.findByText(`${year - 1} он`));
      await screen.findByTestId('meter-reading');
    }
    // The delay leaves time to see that the old reading is gone before the new one arrives.
    server.fault({ path: READING, delayMs: 400, times: 1 });
    fireEvent.press(screen.getByText(`${month} сар ▾`));
    fireEvent.press(await screen.findByText(`${previous} сар`));
    expect(screen.queryByTestId('meter-reading')).toBeNull();
    expect(await screen.findByText('40м3')).toBeTruthy();
    const last = screen.getByRole('button', { name: 'Сүүлийн заалт засах' });
    expect(last.props.accessibilityState.disabled).toBe(true);
    // Pressing the locked value must not open the edit dialog.
    fireEvent.press(last);
    expect(screen.queryByLabelText('Сүүлийн заалт')).toBeNull();
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
  });

  it('offers the current year and the three before it', async () => {
    await openMeters();
    await screen.findByText('50м3');
    fireEvent.press(screen.getByText(`${year} ▾`));
    for (const y of [year - 3, year - 2, year - 1, year]) expect(await screen.findByText(`${y} он`)).toBeTruthy();
    // One year further back marks the lower end of the list.
    expect(screen.queryByText(`${year - 4} он`)).toBeNull();
  });

  it('ends the wait with a failure text and a retry when the reading fails', async () => {
    // Set before the screen opens, because the first reading is requested on opening. It lasts for
    // one answer, so the retry gets the real reading.
    server.fault({ path: READING, status: 500, times: 1 });
    await openMeters();
    expect(await screen.findByText('Тоолуурын заалт авч чадсангүй.')).toBeTruthy();
    expect(screen.queryByTestId('reading-loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Дахин оролдох' }));
    expect(await screen.findByText('50м3')).toBeTruthy();
  });
});

describe('meter history of branch 13', () => {
  /** The seeded reading times of a unit's service, newest first. */
  const historyDates = (propertyId: number, serviceId: number) =>
    server.dev.ctx.db.meterHistories
      .filter((h) => h.propertyId === propertyId && h.serviceId === serviceId)
      .map((h) => h.Date)
      .reverse();
  beforeEach(() => {
    jest.useFakeTimers();
    // The record stays under key 1 and keeps its other fields; just its id becomes 13.
    server.dev.ctx.db.branches[1] = { ...server.dev.ctx.db.branches[1], id: 13 };
  });
  // The chart leaves timers running: the page goes before the clock is real again.
  afterEach(() => {
    cleanup();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('shows the readings newest first and clears the table for a service without history', async () => {
    await openMeters();
    await screen.findByTestId('meter-chart');
    // The pattern matches any text that is not empty, and the first match in a row is its date
    // cell.
    const dates = screen.getAllByTestId('meter-history-row').map((row) => within(row).getAllByText(/./)[0].props.children);
    expect(dates).toEqual(historyDates(101, 1));
    expect(screen.getByText('хэрэглээний график (литрээр)')).toBeTruthy();
    // Removed on the server before the service is picked, so its first history request already
    // comes back without readings.
    server.dev.ctx.db.meterHistories = server.dev.ctx.db.meterHistories.filter((h) => h.serviceId !== 2);
    fireEvent.press(screen.getByRole('button', { name: 'Үйлчилгээ сонгох' }));
    fireEvent.press(await screen.findByText('Халуун ус'));
    await answered(server, 'GET', '/api/v1/meter/property/101/history/2');
    await waitFor(() => expect(screen.queryAllByTestId('meter-history-row')).toHaveLength(0));
    expect(screen.queryByTestId('meter-chart')).toBeNull();
    // The heading stays without rows, so an empty history still shows the table's title.
    expect(screen.getByText('Тоолуурын мэдээ татсан түүх')).toBeTruthy();
  });

  it('shows the seeded history of the company whose meters keep one', async () => {
    await openMeters('company');
    fireEvent.press(await screen.findByText('9 тоот сууц'));
    await screen.findByTestId('meter-chart');
    const dates = screen.getAllByTestId('meter-history-row').map((row) => within(row).getAllByText(/./)[0].props.children);
    // Unit 302 with service 5, so the view is also checked against another account's data.
    expect(dates).toEqual(historyDates(302, 5));
  });

  it('ends the wait with a failure text when the history fails', async () => {
    // The path ends in service 1, the one chosen by default, so the first history request meets
    // the fault.
    server.fault({ path: '/api/v1/meter/property/101/history/1', status: 500, times: 1 });
    await openMeters();
    expect(await screen.findByText('Тоолуурын түүх авч чадсангүй.')).toBeTruthy();
  });
});
