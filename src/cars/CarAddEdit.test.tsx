/*
 * Drives the registration form through the gate screen against the dev server, and checks the
 * posted body, the toasts, the alerts and whether the form stays open. Tests of what follows an
 * answer switch to a fake clock just before saving, wait for the answer on real time, then step
 * through `SAVED_DELAY_MS`. They return to the real clock before waiting for the screen again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withBroker } from '../test/broker';
import { answeredOnRealTime, settled, withDevServer } from '../test/devserver';
import { alerts } from '../test/fakeAlert';
import { CARS_LIST as LIST, capturedToasts, fakeClock, openCars } from '../test/cars';
import { NO_DURATIONS, SAVED_DELAY_MS } from './CarAddEdit';

const server = withDevServer();
withBroker(server);
const toasts = capturedToasts();
const HOUR = 3600 * 1000;
const CARS = '/api/v1/cars';

/** The registration form opened from the gate screen's cars tab. */
async function openForm() {
  await openCars();
  // This name begins with a Latin M and the form's title below with a Cyrillic one, so the two
  // strings are not interchangeable.
  fireEvent.press(screen.getByRole('button', { name: 'Mашин бүртгэх' }));
  await screen.findByText('Машин бүртгэх');
}

const typePlate = (digits: string) => fireEvent.changeText(screen.getByPlaceholderText('0000'), digits);
/**
 * The pattern is tied to the start of the name only, so it finds the box whatever text follows its
 * number.
 */
const pickLetter = (box: 1 | 2 | 3, letter: string) => {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${box}-р үсэг`) }));
  fireEvent.press(screen.getByRole('button', { name: `үсэг ${letter}` }));
};
/** Taps a shown value to open its picker, then a row of the picker. */
const pick = (shown: string, row: string) => {
  fireEvent.press(screen.getByText(shown));
  const rows = screen.getAllByText(row);
  // The same text can stand on the form and in the picker, as with a single camera left selected.
  // The form renders its pickers after its fields, so the last match is the row.
  fireEvent.press(rows[rows.length - 1]);
};
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Нэмэх' }));
const registrations = () => server.log('POST', CARS);

describe('car registration', () => {
  // The permanent choice is sent as the number 0, the others as strings of hours.
  it.each([
    ['Байнгын', 0, 6 * 365.25 * 24],
    ['24 цаг', '24', 24],
    ['72 цаг', '72', 72],
  ])('registers a car for %s at the cameras left selected, then reloads and closes 2000 ms later', async (label, type, hours) => {
    await openForm();
    typePlate('4321');
    pickLetter(2, 'Ж');
    expect(screen.getByText('12 байр - 45 сууц')).toBeTruthy();
    // The permanent duration is already proposed as the branch's first option, so that case needs
    // no pick.
    if (label !== 'Байнгын') pick('Байнгын', label);
    expect(screen.getByText('Урд хаалга,Зогсоол')).toBeTruthy();
    // Tapping a selected camera takes it out, which leaves camera 2 alone in `cameraIds`.
    pick('Урд хаалга,Зогсоол', 'Урд хаалга');
    expect(screen.getByText('Зогсоол')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('машины марк, тайлбар'), 'Саарал');
    fakeClock();
    save();
    await answeredOnRealTime(server, 'POST', CARS);
    expect(registrations()).toHaveLength(1);
    const body = registrations()[0].body as Record<string, unknown>;
    // `Object.keys` keeps insertion order, so this fixes the order of the fields as well as their
    // names.
    expect(Object.keys(body)).toEqual(['userId', 'propertyId', 'type', 'plateNumber', 'branchId', 'endDate', 'cameraIds', 'description', 'ortsNo', 'date', 'apartment', 'townId']);
    // Only the second letter was picked; У and А are what the other two boxes start with.
    expect(body).toMatchObject({ userId: 1, propertyId: 101, type, plateNumber: '4321УЖА', branchId: 1, cameraIds: '2', description: 'Саарал', apartment: 1, townId: 1 });
    expect(body.endDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The end date carries no zone. With a `T` in place of the space it is parsed as local time,
    // and can be compared with the instant in `date`.
    const end = new Date((body.endDate as string).replace(' ', 'T')).getTime();
    // Six years are whole calendar years: allow for the leap day.
    expect(Math.abs(end - Date.parse(body.date as string) - hours * HOUR)).toBeLessThan(label === 'Байнгын' ? 25 * HOUR : 2000);
    // Stops 10 ms short of the delay to show that nothing happens early; the next 10 ms complete
    // it.
    act(() => jest.advanceTimersByTime(SAVED_DELAY_MS - 10));
    expect(toasts).toEqual([]);
    expect(screen.getByText('Машин бүртгэх')).toBeTruthy();
    act(() => jest.advanceTimersByTime(10));
    expect(toasts).toEqual(['4321УЖА дугаартай машины мэдээлэл амжилттай нэмлээ']);
    jest.useRealTimers();
    await waitFor(() => expect(screen.getByText('4321УЖА')).toBeTruthy());
    expect(screen.queryByText('Машин бүртгэх')).toBeNull();
    // One load came from opening the screen, the other from the reload after saving.
    expect(server.log('GET', LIST)).toHaveLength(2);
  });

  it('keeps the form and shows every text of a refusal, without reloading the list', async () => {
    await openForm();
    // Status 200 with `success: true` is still a refusal when `exists` holds texts.
    server.fault({ path: CARS, status: 200, body: { success: true, exists: ['Энэ дугаар бүртгэлтэй', 'Машины тоо хэтэрсэн'] }, times: 1 });
    typePlate('1234');
    fakeClock();
    save();
    await answeredOnRealTime(server, 'POST', CARS);
    expect(registrations()).toHaveLength(1);
    expect(toasts).toEqual(['Энэ дугаар бүртгэлтэй', 'Машины тоо хэтэрсэн']);
    // Runs past the whole delay: a success timer started by mistake would add a toast and close
    // the form here.
    act(() => jest.advanceTimersByTime(SAVED_DELAY_MS));
    jest.useRealTimers();
    await settled(server);
    expect(toasts).toEqual(['Энэ дугаар бүртгэлтэй', 'Машины тоо хэтэрсэн']);
    expect(screen.getByText('Машин бүртгэх')).toBeTruthy();
    expect(screen.getByText('12 байр - 45 сууц')).toBeTruthy();
    expect(server.log('GET', LIST)).toHaveLength(1);
  });

  it('refuses a plate that is already registered, as the server says', async () => {
    await openForm();
    typePlate('1234');
    pickLetter(2, 'Б');
    save();
    await waitFor(() => expect(toasts).toEqual(['1234УБА дугаартай машин бүртгэлтэй байна']));
    expect(screen.getByText('Машин бүртгэх')).toBeTruthy();
  });

  it.each([
    ['refused', { status: 200, body: { success: false } }],
    ['answered without a body', { empty: true }],
  ])('does not count a registration that is %s as saved', async (_name, fault) => {
    await openForm();
    server.fault({ path: CARS, times: 1, ...fault });
    typePlate('4321');
    fakeClock();
    save();
    await answeredOnRealTime(server, 'POST', CARS);
    expect(alerts.map((a) => a.message)).toContain('Машины мэдээлэл хадгалагдсангүй. Дахин оролдоно уу.');
    act(() => jest.advanceTimersByTime(SAVED_DELAY_MS));
    jest.useRealTimers();
    await settled(server);
    expect(toasts).toEqual([]);
    expect(screen.getByText('Машин бүртгэх')).toBeTruthy();
    // The reason also stays on the form, where it can be read after the alert is gone.
    expect(screen.getByTestId('write-failure').props.children).toBe('Машины мэдээлэл хадгалагдсангүй. Дахин оролдоно уу.');
  });

  it.each([
    ['a refusal with a message', { status: 400, body: { error: { message: 'Машины дугаар буруу байна' } } }, 'Машины дугаар буруу байна'],
    ['a server failure', { status: 502 }, 'Стенд: 502 алдаа'],
  ])('shows one alert, the client’s, for %s, and keeps the form', async (_name, fault, message) => {
    await openForm();
    server.fault({ path: CARS, times: 1, ...fault });
    typePlate('4321');
    save();
    await waitFor(() => expect(alerts.map((a) => a.message)).toEqual([message]));
    await settled(server);
    // Checked again once the server has settled, so that a late second alert from the form would
    // be caught.
    expect(alerts.map((a) => a.message)).toEqual([message]);
    expect(toasts).toEqual([]);
    expect(screen.getByText('Машин бүртгэх')).toBeTruthy();
  });

  it('sends once for a double press', async () => {
    await openForm();
    // The delay keeps the first request open while the second press arrives.
    server.fault({ path: CARS, delayMs: 300, times: 1 });
    typePlate('4321');
    save();
    save();
    await settled(server);
    expect(registrations()).toHaveLength(1);
  });

  // The checks run in a fixed order and stop at the first one that fails, so the camera case has
  // to enter a full plate first.
  it.each([
    ['no plate', () => undefined, 'машины дугаар оруулна уу'],
    ['a number part of three digits', () => typePlate('123'), 'машины дугаар оруулна уу'],
    ['letters changed before any digit', () => pickLetter(1, 'Ж'), 'машины дугаар оруулна уу'],
    [
      'every camera deselected',
      () => {
        typePlate('4321');
        pick('Урд хаалга,Зогсоол', 'Урд хаалга');
        pick('Зогсоол', 'Зогсоол');
      },
      'машин нэвтрэх хаалга сонгоно уу',
    ],
  ])('with %s says what is missing and sends nothing', async (_name, fill, message) => {
    await openForm();
    fill();
    save();
    expect(alerts.at(-1)).toMatchObject({ title: 'Анхаар!', message });
    expect(registrations()).toHaveLength(0);
  });

  it.each([
    ['none', ','],
    ['only a duration that is not a whole number of hours', '24.5'],
  ])('says the branch allows no duration when it allows %s, and stops at the duration', async (_name, appCarTypes) => {
    // Changed before the form opens, as the durations are worked out when a property is chosen.
    server.dev.ctx.db.branches[1].appCarTypes = appCarTypes;
    await openForm();
    expect(screen.getByText(NO_DURATIONS)).toBeTruthy();
    // A valid plate gets the save past its first check, so the alert comes from the duration.
    typePlate('4321');
    save();
    expect(alerts.at(-1)).toMatchObject({ title: 'Анхаар!', message: 'түр нэвтрэх хугацаа сонгоно уу' });
    expect(registrations()).toHaveLength(0);
  });
});
