/*
 * Runs the registered-cars screen against a development server and checks its rows, the deletion
 * and re-send flows, failed answers and leaving the screen. A test opens the list, presses a
 * control, and then compares the screen, the alerts, the toasts and the server's request log.
 * Where a delay matters, the fake clock starts before the press that sends the request, the answer
 * is awaited on real time, and the clock is then moved by hand. Real timers must be back before a
 * test waits for further traffic.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withBroker } from '../test/broker';
import { answered, answeredOnRealTime, settled, withDevServer } from '../test/devserver';
import { alerts, pressAlertButton } from '../test/fakeAlert';
import { CARS_LIST as LIST, capturedToasts, fakeClock, openCars } from '../test/cars';
import { DELETED_RELOAD_MS, DELETE_FAILED, REPOSTED_RELOAD_MS, REPOST_FAILED } from './UserCars';

const server = withDevServer();
withBroker(server);
const toasts = capturedToasts();

const car = (id: number) => within(screen.getByTestId(`car-${id}`));
const addButton = () => screen.getByRole('button', { name: 'Mашин бүртгэх' });

describe('registered cars', () => {
  it('lists each car with its place, plate, end and the state of its request', async () => {
    // Pushed before the screen opens so that the first load contains it. isDeleted 2 makes the car
    // refused and request 0 makes it waiting, so both lines must show; commandType 3 has no label
    // of its own and falls back to "Нэмэх".
    server.dev.ctx.db.cars.push({ ...server.dev.ctx.db.cars[0], id: 3, plateNumber: '1111ААА', isDeleted: 2, request: 0, commandType: 3 });
    await openCars();
    expect(car(1).getByText('12-45')).toBeTruthy();
    // Its end as the seed wrote it ("YYYY-MM-DD HH:mm:ss"), shown to the minute.
    const end = server.dev.ctx.db.cars[0].endDate!;
    // For example, "2032-06-30 09:05:00" is cut to 16 characters and becomes "2032.06.30 09:05".
    expect(car(1).getByText(end.slice(0, 16).replace(/-/g, '.'))).toBeTruthy();
    expect(car(1).queryByText('Хүсэлт')).toBeNull();
    expect(car(2).getByText('хугацаагүй')).toBeTruthy();
    expect(car(2).getByText('Хүлээгдэж байна(Нэмэх)   ')).toBeTruthy();
    // A refused car: its state, no deletion control, and no further registration.
    expect(car(3).getByText('Нэвтрэх эрхгүй Байгууллага руу хандана уу')).toBeTruthy();
    expect(car(3).queryByRole('button', { name: 'Машин устгах' })).toBeNull();
    expect(car(3).getByText('Хүлээгдэж байна(Нэмэх)   ')).toBeTruthy();
    // One refused car is enough to block registration, even if the list is not full.
    expect(addButton().props.accessibilityState.disabled).toBe(true);
  });

  it('keeps what it showed, and whether a car may be added, when a reload fails', async () => {
    // The limit disables the add button before the reload. If the failed load dropped the list,
    // mayAdd would see no list and enable the button again.
    server.dev.ctx.db.carLimit = 2;
    await openCars();
    expect(addButton().props.accessibilityState.disabled).toBe(true);
    // Set after the first load and for one request only, so it hits the reload.
    server.fault({ path: LIST, status: 500, times: 1 });
    await act(async () => {
      // Calls the handler that a pull on the list would trigger.
      await screen.getByTestId('car-list').props.refreshControl.props.onRefresh();
    });
    await answered(server, 'GET', LIST, 1);
    expect(screen.getByText('5678УНЖ')).toBeTruthy();
    expect(addButton().props.accessibilityState.disabled).toBe(true);
  });

  it('asks before a deletion, shows its toast and reloads 1500 ms after the server accepted it', async () => {
    await openCars();
    fireEvent.press(car(1).getByRole('button', { name: 'Машин устгах' }));
    expect(alerts.at(-1)).toMatchObject({ title: 'Анхаар!', message: 'Машины мэдээлэл устгахдаа итгэлтэй байна уу?' });
    pressAlertButton('болих');
    // Cancelling the question must send nothing.
    expect(server.log('DELETE')).toHaveLength(0);
    fireEvent.press(car(1).getByRole('button', { name: 'Машин устгах' }));
    // The reload timer is created when the answer arrives, so the clock has to be fake before the
    // confirmation is pressed.
    fakeClock();
    pressAlertButton('тийм');
    await answeredOnRealTime(server, 'DELETE', '/api/v1/cars/1');
    // Stops at 1490 ms, where nothing may show yet; the next 10 ms reach the delay of 1500.
    act(() => jest.advanceTimersByTime(DELETED_RELOAD_MS - 10));
    expect(toasts).toEqual([]);
    act(() => jest.advanceTimersByTime(10));
    expect(toasts).toEqual(['1234УБА дугаартай машиныг устгах хүсэлт илгээлээ']);
    jest.useRealTimers();
    await waitFor(() => expect(car(1).getByText('Хүлээгдэж байна(Устгах)   ')).toBeTruthy());
    // One request from opening the screen and one from the delayed reload.
    expect(server.log('GET', LIST)).toHaveLength(2);
  });

  it.each([
    ['refused', { status: 200, body: { success: false } }],
    ['answered without a body', { empty: true }],
  ])('says the deletion was not sent, shows no toast and reloads nothing when it is %s', async (_name, fault) => {
    await openCars();
    server.fault({ path: '/api/v1/cars/1', method: 'DELETE', times: 1, ...fault });
    fireEvent.press(car(1).getByRole('button', { name: 'Машин устгах' }));
    fakeClock();
    pressAlertButton('тийм');
    await answeredOnRealTime(server, 'DELETE', '/api/v1/cars/1');
    // Runs through the full delay to prove that no reload was scheduled.
    act(() => jest.advanceTimersByTime(DELETED_RELOAD_MS));
    jest.useRealTimers();
    await settled(server);
    expect(server.log('DELETE', '/api/v1/cars/1')).toHaveLength(1);
    expect(toasts).toEqual([]);
    expect(alerts.at(-1)).toMatchObject({ title: 'Анхаар!', message: DELETE_FAILED });
    expect(server.log('GET', LIST)).toHaveLength(1);
  });

  it('re-sends a waiting request: every row says so, and the list reloads 2000 ms after success', async () => {
    await openCars();
    fakeClock();
    fireEvent.press(car(2).getByText('Хүлээгдэж байна(Нэмэх)   '));
    expect(car(2).getByText('Дахин илгээж байна ...')).toBeTruthy();
    // Car 1 is locked although car 2 is being re-sent, because the rows share one busy flag.
    expect(car(1).getByRole('button', { name: 'Машин устгах' }).props.accessibilityState.disabled).toBe(true);
    await answeredOnRealTime(server, 'POST', '/api/v1/cars/repost/2');
    act(() => jest.advanceTimersByTime(REPOSTED_RELOAD_MS - 10));
    // At 1990 ms there is still only the opening load.
    expect(server.log('GET', LIST)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(10));
    jest.useRealTimers();
    await answered(server, 'GET', LIST, 1);
    await waitFor(() => expect(car(2).getByText('Хүлээгдэж байна(Нэмэх)   ')).toBeTruthy());
  });

  it.each([
    ['does not confirm it', { status: 200, body: { success: false } }],
    ['answers without a body', { empty: true }],
  ])('ends re-sending at once and says so when the server %s', async (_name, fault) => {
    await openCars();
    server.fault({ path: '/api/v1/cars/repost/2', times: 1, ...fault });
    fakeClock();
    fireEvent.press(car(2).getByText('Хүлээгдэж байна(Нэмэх)   '));
    await answeredOnRealTime(server, 'POST', '/api/v1/cars/repost/2');
    // Checked before the clock moves: a failure ends the busy state without the 2000 ms wait.
    expect(car(2).getByText('Хүлээгдэж байна(Нэмэх)   ')).toBeTruthy();
    expect(alerts.at(-1)).toMatchObject({ title: 'Анхаар!', message: REPOST_FAILED });
    act(() => jest.advanceTimersByTime(REPOSTED_RELOAD_MS));
    jest.useRealTimers();
    await settled(server);
    expect(server.log('GET', LIST)).toHaveLength(1);
  });

  it('cancels a pending reload when the screen closes', async () => {
    await openCars();
    fireEvent.press(car(1).getByRole('button', { name: 'Машин устгах' }));
    fakeClock();
    pressAlertButton('тийм');
    await answeredOnRealTime(server, 'DELETE', '/api/v1/cars/1');
    // Several back buttons can be mounted at once, so the last one is pressed.
    const backs = screen.getAllByRole('button', { name: 'Буцах' });
    fireEvent.press(backs[backs.length - 1]);
    // The closing transition runs on the fake clock too; it ends well before the reload would come.
    await waitFor(() => expect(screen.queryByText('ХОТХОНЫ ХААЛТ', { includeHiddenElements: true })).toBeNull(), { timeout: DELETED_RELOAD_MS - 100 });
    // A timer that outlived the screen would show its toast and reload here.
    act(() => jest.advanceTimersByTime(DELETED_RELOAD_MS));
    jest.useRealTimers();
    await settled(server);
    expect(toasts).toEqual([]);
    expect(server.log('GET', LIST)).toHaveLength(1);
  });
});
