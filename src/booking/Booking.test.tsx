/*
 * Drives the room list and the booking screen through the whole app against a development server,
 * whose tables, injected faults and request log the tests share. openRooms signs the owner in and
 * reaches the list, and openBooking goes on to one room and waits for its first day. Tests that
 * need other data change the tables before the screen that reads them opens. Faults are limited to
 * one use, so the request after a faulty one gets a normal answer.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withDevServer } from '../test/devserver';
import { renderApp, signedIn, tabBarShown } from '../test/render';
import { alerts } from '../test/fakeAlert';
import { atWallTime, wallTime } from './orgTime';

const server = withDevServer();
const ORDERS = '/api/v1/roomorder/1/byDate';
const ORDER_FAILED = 'Өрөөний захиалга илгээж чадсангүй.';

// Days and times of the organisation (its time zone), whatever the clock of the machine running the tests.
const localDay = (offset: number, h: number, m = 0) => {
  // The offset is simply added to the day number, so near the end of a month atWallTime gets a day
  // such as 30 + 3 = 33 and has to carry it into the next month.
  const today = wallTime(new Date());
  return atWallTime(today.year, today.month, today.day + offset, h, m).toISOString();
};

async function openRooms() {
  const { store } = await signedIn('owner');
  renderApp(store);
  await tabBarShown();
  fireEvent.press(await screen.findByText('Дундын өрөө'));
  await screen.findByText('ДУНДЫН ӨРӨӨ ЗАХИАЛГА');
}

async function openBooking() {
  await openRooms();
  fireEvent.press(await screen.findByRole('button', { name: 'Дундын танхим' }));
  await screen.findByText('ДУНДЫН ТАНХИМ');
  // Waiting for today's request here makes the counts below dependable: after one tap on another
  // day the log holds exactly two.
  await waitFor(() => expect(server.log('POST', ORDERS)).toHaveLength(1));
}

/**
 * Noon stands for the day, well away from both midnights. The name has to match the accessibility
 * label that the day strip builds from month and day.
 */
const dayTile = (offset: number) => {
  const d = wallTime(new Date(localDay(offset, 12)));
  return screen.getByRole('button', { name: `${d.month} сарын ${d.day}` });
};

describe('common-room list', () => {
  it('lists the rooms of the first property’s branch, without deleted ones, with their details', async () => {
    await openRooms();
    expect(await screen.findByRole('button', { name: 'Дундын танхим' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Спорт заал' })).toBeTruthy();
    expect(screen.queryByText('Хуучин өрөө')).toBeNull();
    // Comparing the whole list of queries also shows that the rooms were asked for just once.
    expect(server.log('GET', '/api/v1/rooms').map((e) => e.query)).toEqual([{ branchId: '1', isDeleted: '0' }]);
    fireEvent.press(screen.getByText('Ширээний теннис, иогийн заал.'));
    expect(await screen.findByText('Цагийн үнэ:', { exact: false })).toBeTruthy();
    expect(screen.getByText('120 м2')).toBeTruthy();
    expect(screen.getByText('20000')).toBeTruthy();
    expect(screen.queryByText('ДУНДЫН ТАНХИМ')).toBeNull();
  });

  it('clears the rooms while another property loads, and shows that branch’s rooms', async () => {
    await openRooms();
    await screen.findByRole('button', { name: 'Дундын танхим' });
    // Room 2 is gone only from the second answer, so its absence at the end shows that the list
    // came from the new request.
    server.dev.ctx.db.rooms = server.dev.ctx.db.rooms.filter((r) => r.id !== 2);
    // The delay keeps the second answer away long enough for the next check to see the list
    // already cleared. Without it, old rooms and new ones could not be told apart.
    server.fault({ path: '/api/v1/rooms', delayMs: 400, times: 1 });
    fireEvent.press(screen.getByText('G12 тоот граж'));
    // Checked without waiting: the old rooms have to be gone as soon as the other property is
    // pressed, not when its answer comes.
    expect(screen.queryByRole('button', { name: 'Дундын танхим' })).toBeNull();
    expect(await screen.findByRole('button', { name: 'Дундын танхим' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Спорт заал' })).toBeNull();
    expect(server.log('GET', '/api/v1/rooms')).toHaveLength(2);
  });

  it('ends the wait for a resident without properties', async () => {
    // User 1 is the resident signed in here, so dropping these links leaves the account with no
    // property at all.
    server.dev.ctx.db.userproperties = server.dev.ctx.db.userproperties.filter((l) => l.userId !== 1);
    await openRooms();
    expect(await screen.findByText('Танд бүртгэлтэй хөрөнгө алга байна.')).toBeTruthy();
    // With no choice the load stays disabled, so no request for rooms may go out.
    expect(server.log('GET', '/api/v1/rooms')).toHaveLength(0);
  });

  it('ends the wait with a failure text and a retry when the rooms fail', async () => {
    // One failure only, so that the press on retry gets the rooms.
    server.fault({ path: '/api/v1/rooms', status: 500, times: 1 });
    await openRooms();
    expect(await screen.findByText('Дундын өрөөний мэдээлэл авч чадсангүй.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Дахин оролдох' }));
    expect(await screen.findByRole('button', { name: 'Дундын танхим' })).toBeTruthy();
  });
});

describe('booking a room', () => {
  it('asks each day by its local start and blocks both days of an order across midnight', async () => {
    // An order across the organisation's midnight is one that both of its days are told about.
    server.dev.ctx.db.roomOrders = [
      { id: 9, roomId: 1, userId: 2, startDate: localDay(2, 15), endDate: localDay(3, 1), desc: 'Үдэшлэг' },
      { id: 8, roomId: 1, userId: 2, startDate: localDay(3, 10), endDate: localDay(3, 11, 30), desc: 'Хурал' },
    ];
    await openBooking();
    // The date sent is the organisation's midnight as an ISO instant, not the moment the screen
    // was opened.
    expect(server.log('POST', ORDERS)[0].body).toEqual({ date: localDay(0, 0) });
    fireEvent.press(dayTile(2));
    expect(await screen.findByText('15:00-01:00')).toBeTruthy();
    // From 15:00 to 01:00 on the next day is ten hours. The doubled spaces belong to the text the
    // screen shows.
    expect(screen.getByText('10  цаг')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Өрөө захиалах' }));
    fireEvent.press(screen.getByRole('button', { name: 'дуусах' }));
    // No start is picked, so these ends follow from the default start. The pattern keeps only
    // texts that begin with a time and a bracket.
    const ends = within(await screen.findByTestId('end-picker')).queryAllByText(/^\d\d:\d\d \(/);
    // The order begins at 15:00, and the last end offered is one quarter hour before it, 14:45.
    expect(ends.at(-1)?.props.children).toMatch(/^14:45 {2}\(/);
    expect(within(screen.getByTestId('end-picker')).queryByText(/^15:00/)).toBeNull();
    // Closing the picker leads back to the order dialog, so it takes a second backdrop press to
    // close that one too.
    fireEvent(screen.getByTestId('end-picker-backdrop'), 'press');
    fireEvent(screen.getByTestId('order-dialog-backdrop'), 'press');
    expect(screen.queryByTestId('order-dialog')).toBeNull();

    fireEvent.press(dayTile(3));
    expect(await screen.findByText('10:00-11:30')).toBeTruthy();
    expect(screen.getByText('1  цаг 30  минут')).toBeTruthy();
    expect(server.log('POST', ORDERS).at(-1)?.body).toEqual({ date: localDay(3, 0) });
    fireEvent.press(screen.getByRole('button', { name: 'Өрөө захиалах' }));
    fireEvent.press(screen.getByRole('button', { name: 'эхлэх' }));
    const starts = within(await screen.findByTestId('start-picker'));
    // The order that began the evening before runs until 01:00, so this day's early quarters are
    // taken up to and including 01:00, and 01:15 is the first one free after it.
    expect(starts.queryByText('00:15')).toBeNull();
    expect(starts.queryByText('01:00')).toBeNull();
    expect(starts.getByText('01:15')).toBeTruthy();
  });

  it('sends an hour tomorrow with its price, then shows today again; the order is in tomorrow’s list', async () => {
    // With no orders stored, the whole of tomorrow is free and both 10:00 and 11:00 can be picked.
    server.dev.ctx.db.roomOrders = [];
    await openBooking();
    fireEvent.press(dayTile(1));
    // The second request is the one for tomorrow. Going on before it is out could open the dialog
    // on today's quarter hours.
    await waitFor(() => expect(server.log('POST', ORDERS)).toHaveLength(2));
    fireEvent.press(await screen.findByRole('button', { name: 'Өрөө захиалах' }));
    fireEvent.press(screen.getByRole('button', { name: 'эхлэх' }));
    fireEvent.press(within(await screen.findByTestId('start-picker')).getByText('10:00'));
    fireEvent.press(screen.getByRole('button', { name: 'дуусах' }));
    // An end is listed with the length it gives, counted from the start just picked: 10:00 to
    // 11:00 is one hour.
    fireEvent.press(within(await screen.findByTestId('end-picker')).getByText('11:00  (1  цаг)'));
    const d = wallTime(new Date(localDay(1, 10)));
    expect(screen.getByText(`Та ${d.year} он ${d.month} сарын ${d.day} ны өдрийн 10:00-11:00 (1  цаг) цагийн захиалга хийх гэж байна `)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Тайлбар'), 'Төрсөн өдөр');
    // The slow answer keeps the first order on its way while the button is pressed a second time,
    // and the log must still hold one order.
    server.fault({ path: '/api/v1/roomorder', method: 'POST', delayMs: 300, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Илгээх' }));
    fireEvent.press(screen.getByRole('button', { name: 'Илгээх' }));
    await waitFor(() => expect(screen.queryByTestId('order-dialog')).toBeNull());
    const sent = server.log('POST', '/api/v1/roomorder');
    expect(sent).toHaveLength(1);
    // One hour at an hour price of 30000 gives 60 minutes and a total of 30000. Name, phone and
    // email come from the signed-in user, not from the form.
    expect(sent[0].body).toMatchObject({
      startDate: localDay(1, 10),
      endDate: localDay(1, 11),
      propertyId: 101,
      branchId: 1,
      desc: 'Төрсөн өдөр',
      hourPrice: 30000,
      totalPrice: 30000,
      hourString: '1  цаг',
      state: 0,
      orderDay: d.day,
      name: 'Дорж',
      phone: '99112233',
      email: 'dorj@example.mn',
      minutes: 60,
      roomId: 1,
    });
    // After the order the screen returns to today, which shows as a fresh request for today's
    // midnight.
    await waitFor(() => expect(server.log('POST', ORDERS).at(-1)?.body).toEqual({ date: localDay(0, 0) }));
    expect(dayTile(0).props.accessibilityState.selected).toBe(true);
    // Tomorrow is asked for again when it is picked, so the new order is read back from the
    // server.
    fireEvent.press(dayTile(1));
    expect(await screen.findByText('10:00-11:00')).toBeTruthy();
    expect(screen.getByText('Төрсөн өдөр')).toBeTruthy();
  });

  // Each row holds the end of the test's name, the faulty answer, the alert expected and the text
  // expected in the dialog. The last two differ only for the refusal, where the alert carries the
  // server's own message and the dialog the general one.
  it.each([
    ['refuses it', { status: 400, body: { error: { message: 'Энэ цагт өрөө захиалагдсан байна' } } }, 'Энэ цагт өрөө захиалагдсан байна', ORDER_FAILED],
    ['does not say success', { status: 200, body: { success: false } }, ORDER_FAILED, ORDER_FAILED],
    ['answers with an empty body', { empty: true }, ORDER_FAILED, ORDER_FAILED],
  ])('keeps the dialog and its description when the server %s, and says so in it', async (_name, answer, message, shown) => {
    await openBooking();
    fireEvent.press(dayTile(1));
    await waitFor(() => expect(server.log('POST', ORDERS)).toHaveLength(2));
    fireEvent.press(await screen.findByRole('button', { name: 'Өрөө захиалах' }));
    fireEvent.changeText(screen.getByLabelText('Тайлбар'), 'Хурал');
    server.fault({ path: '/api/v1/roomorder', method: 'POST', ...answer, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Илгээх' }));
    await waitFor(() => expect(alerts.map((a) => a.message)).toContain(message));
    expect(within(screen.getByTestId('order-dialog')).getByTestId('write-failure').props.children).toBe(shown);
    // The typed description has to survive the failure, so the resident can send again without
    // retyping it.
    expect(screen.getByLabelText('Тайлбар').props.value).toBe('Хурал');
    // The button must be free again once the failed attempt has ended.
    expect(screen.getByRole('button', { name: 'Илгээх' }).props.accessibilityState.disabled).toBe(false);
  });

  it('counts an order the server stored as sent when its answer carries no id', async () => {
    await openBooking();
    fireEvent.press(dayTile(1));
    await waitFor(() => expect(server.log('POST', ORDERS)).toHaveLength(2));
    fireEvent.press(await screen.findByRole('button', { name: 'Өрөө захиалах' }));
    fireEvent.changeText(screen.getByLabelText('Тайлбар'), 'Хурал');
    // Here the order is stored but the answer comes back in another shape. Taking that for a
    // failure would invite the resident to book the same time twice.
    server.fault({ path: '/api/v1/roomorder', method: 'POST', wrongShape: true, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Илгээх' }));
    await waitFor(() => expect(screen.queryByTestId('order-dialog')).toBeNull(), { timeout: 15000 });
    expect(alerts).toEqual([]);
    // One request in the log shows that the order was not simply sent again to find out what
    // became of it.
    expect(server.log('POST', '/api/v1/roomorder')).toHaveLength(1);
  });

  it('ends the wait with a failure text and offers no booking when the day fails', async () => {
    // The fault meets the first request for a day, which is the one for today made as the screen
    // opens.
    server.fault({ path: ORDERS, status: 500, times: 1 });
    await openRooms();
    fireEvent.press(await screen.findByRole('button', { name: 'Дундын танхим' }));
    expect(await screen.findByText('Захиалгын мэдээлэл авч чадсангүй.')).toBeTruthy();
    // A day whose orders are unknown has no known free time, so the button stays disabled instead
    // of offering taken quarters.
    expect(screen.getByRole('button', { name: 'Өрөө захиалах' }).props.accessibilityState.disabled).toBe(true);
  });
});
