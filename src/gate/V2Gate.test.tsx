/*
 * Drives the gate screen through the rendered app against a development server and a message
 * broker, and checks both ends. A test opens the screen, waits until a gate's button shows the
 * expected text and state, presses it, then compares what the broker received and what the server
 * logged with what the resident sees. Network events arrive in their own time, so assertions about
 * them follow a wait on the condition itself. Several tests count connections as well, because a
 * press ends the status connection and a later one has to connect again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { settings } from '../api/settings';
import { withBroker } from '../test/broker';
import { settled, withDevServer } from '../test/devserver';
import { alerts } from '../test/fakeAlert';
import { GATE_UNREACHABLE } from '../widgets/gate/gateRules';
import { gateButton, gateRow, openGate } from './gateTestKit';
import { NO_ASSOCIATION, NO_GATES } from './V2Gate';

const server = withDevServer();
const broker = withBroker(server);
// Taken before any test fakes the clock: waits on the broker's and the devserver's events run on real time.
const realSetTimeout = global.setTimeout;
const realSleep = (ms: number) => new Promise((r) => realSetTimeout(r, ms));
/**
 * The gates' ids. They appear in the row's testID (gate-1) and at the end of the opening's path
 * (open/101/1).
 */
const MAIN = 1;
const PARK = 2;
const BACK = 3;

/** Waits until a condition holds (the broker's and the devserver's own events). */
async function until(check: () => boolean, what: string) {
  // Up to 300 rounds of 50 ms, so about 15 seconds at the least before giving up. Sleeping inside
  // act lets React apply the state updates that events cause meanwhile. The condition is tested
  // once more after the loop, so one that comes true in the last round still passes.
  for (let i = 0; i < 300 && !check(); i++) await act(() => realSleep(50));
  if (!check()) throw new Error(`still waiting for ${what}`);
}

describe('the gate screen', () => {
  it('queries each gate, offers the ones that answered, opens one and logs the opening', async () => {
    const { token } = await openGate();
    expect(await screen.findByText('Урд хаалга')).toBeTruthy();
    const [asked] = server.log('GET', '/api/v1/barrier');
    // Comparing entries instead of an object also fixes the order of the query parameters.
    expect(Object.entries(asked.query)).toEqual([['branchId', '1'], ['propertyId', '101']]);
    await gateButton(MAIN, 'НЭЭХ', true);
    await gateButton(PARK, 'НЭЭХ', true);
    // A gate that stays silent changes nothing on the screen, so the only sign that it was asked
    // is at the broker.
    await until(() => broker.published('NRL-BACK').length > 0, 'the status query of the silent gate');
    expect(await gateRow(MAIN).findByTestId('gate-icon')).toBeTruthy();
    expect(gateRow(PARK).getByTestId('door-picture')).toBeTruthy();
    // The gate whose controller never answers stays unavailable.
    expect(await gateButton(BACK, 'Чагнаж байна...', false)).toBeTruthy();
    // Exactly one status query per gate: a repeated query fails here just as a missing one does.
    for (const code of ['NRL-MAIN', 'NRL-PARK', 'NRL-BACK']) expect(broker.published(code)).toEqual(['02']);
    // One client id: the prefix and the user's id, never the token.
    const connects = broker.events.filter((e) => e.kind === 'connect');
    // The filter has already dropped other kinds; testing the kind again narrows the event's type
    // so that clientId can be read. A single expected pair also shows that the three status
    // queries shared one connection.
    expect(connects.map((e) => e.kind === 'connect' && [e.clientId, e.username])).toEqual([[`${settings.mqttClientIdPrefix}1`, 'quorvel']]);
    expect(JSON.stringify(broker.events)).not.toContain(token);

    fireEvent.press(gateRow(MAIN).getByRole('button'));
    // The text stays the same after a press; only the disabled state tells that the button is
    // blocked.
    await gateButton(MAIN, 'НЭЭХ', false);
    // The log entry and the broker's opening travel separately and may arrive in either order, so
    // both are awaited.
    await until(() => server.log('POST', '/api/v1/barrier/open/101/1').length === 1 && broker.opened().length > 0, 'the opening');
    expect(broker.opened()).toEqual(['NRL-MAIN']);
    const [log] = server.log('POST', '/api/v1/barrier/open/101/1');
    expect(Object.keys(log.body as object)).toEqual(['userId', 'branchId', 'barrierId', 'propertyId', 'openedDate']);
    // The opening's time differs in each run, so it is left out here and checked by its format
    // below.
    expect(log.body).toMatchObject({ userId: 1, branchId: 1, barrierId: 1, propertyId: 101 });
    expect((log.body as { openedDate: string }).openedDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(server.dev.ctx.db.barrierOpenings).toHaveLength(1);
    // The press ended the status connection: the silent gate keeps listening.
    expect(gateRow(BACK).getByText('Чагнаж байна...')).toBeTruthy();
  });

  it('opens each of two gates pressed in quick succession once', async () => {
    await openGate();
    await gateButton(MAIN, 'НЭЭХ', true);
    await gateButton(PARK, 'НЭЭХ', true);
    fireEvent.press(gateRow(MAIN).getByRole('button'));
    fireEvent.press(gateRow(PARK).getByRole('button'));
    // The second press on the same gate comes without a wait in between: three presses have to
    // give two openings.
    fireEvent.press(gateRow(PARK).getByRole('button'));
    await until(
      () => server.log('POST').filter((e) => e.path.startsWith('/api/v1/barrier/open/')).length === 2 && broker.opened().length === 2,
      'two openings',
    );
    // The wait above ends as soon as two openings are in. Settling first gives a surplus third one
    // time to show up before the counts are checked.
    await settled(server);
    expect(broker.opened()).toEqual(['NRL-MAIN', 'NRL-PARK']);
    expect(server.log('POST', '/api/v1/barrier/open/101/1')).toHaveLength(1);
    expect(server.log('POST', '/api/v1/barrier/open/101/2')).toHaveLength(1);
  });

  it('blocks a pressed button for its interval, then offers it again; a later press connects afresh', async () => {
    await openGate();
    await gateButton(PARK, 'НЭЭХ', true);
    // Only the timers that block the button are meant to stand still. Dates, microtasks and
    // setImmediate stay real, because promises and network traffic must go on while the clock is
    // faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'] });
    try {
      fireEvent.press(gateRow(PARK).getByRole('button'));
      await until(() => server.log('POST', '/api/v1/barrier/open/101/2').length === 1, 'the opening log');
      // The seeded parking barrier's interval is 10 seconds.
      act(() => jest.advanceTimersByTime(9900));
      expect(gateRow(PARK).getByRole('button').props.accessibilityState.disabled).toBe(true);
      // 9900 + 200 = 10100 ms, just past the interval of 10000 ms, so the two checks place the
      // release within a window of 200 ms.
      act(() => jest.advanceTimersByTime(200));
      expect(gateRow(PARK).getByRole('button').props.accessibilityState.disabled).toBe(false);
    } finally {
      // In the finally block, so that a failed expectation does not leave later tests on a faked
      // clock.
      jest.useRealTimers();
    }
    fireEvent.press(gateRow(PARK).getByRole('button'));
    await until(() => broker.opened().length === 2, 'the second opening');
    expect(broker.opened()).toEqual(['NRL-PARK', 'NRL-PARK']);
    // One connection for the status queries, which the first press ended, and one for the second
    // press.
    expect(broker.events.filter((e) => e.kind === 'connect')).toHaveLength(2);
    await until(() => server.log('POST', '/api/v1/barrier/open/101/2').length === 2, 'the second opening log');
  });

  it('says so when the broker cannot be reached, and connects again on the resident\'s retry', async () => {
    const url = settings.mqttUrl;
    // Set before the screen opens, because the status connection is attempted as soon as the gates
    // are listed.
    (settings as Record<string, string>).mqttUrl = 'ws://127.0.0.1:9/';
    const warned = jest.spyOn(console, 'warn');
    const { token } = await openGate();
    expect(await screen.findByText('Хаалтын төхөөрөмжтэй холбогдож чадсангүй.')).toBeTruthy();
    // The failure is logged by its reason only: never the token, which is the broker password.
    const lines = JSON.stringify(warned.mock.calls);
    // The calls were turned into text beforehand, since restoring the spy also resets what it
    // recorded.
    warned.mockRestore();
    expect(lines).toContain('gate: status connection failed');
    expect(lines).not.toContain(token);
    expect(gateRow(MAIN).getByText('Чагнаж байна...')).toBeTruthy();
    // The retry has to find the real broker, so the address is put back before the press.
    (settings as Record<string, string>).mqttUrl = url;
    fireEvent.press(screen.getByText('Дахин оролдох'));
    await gateButton(MAIN, 'НЭЭХ', true);
    expect(screen.queryByText('Хаалтын төхөөрөмжтэй холбогдож чадсангүй.')).toBeNull();
  });

  it('tells the resident when a press cannot reach the gate, and leaves its button usable', async () => {
    await openGate();
    await gateButton(MAIN, 'НЭЭХ', true);
    await gateButton(PARK, 'НЭЭХ', true);
    fireEvent.press(gateRow(MAIN).getByRole('button'));
    // The first opening must be complete before the address changes, or it could fail as well.
    await until(() => server.log('POST', '/api/v1/barrier/open/101/1').length === 1 && broker.opened().length === 1, 'the first opening');
    // The first press ended the connection; the broker is gone before the next one.
    (settings as Record<string, string>).mqttUrl = 'ws://127.0.0.1:9/';
    fireEvent.press(gateRow(PARK).getByRole('button'));
    await waitFor(() => expect(alerts.map((a) => a.message)).toContain(GATE_UNREACHABLE));
    await gateButton(PARK, 'НЭЭХ', true);
    expect(broker.opened()).toEqual(['NRL-MAIN']);
    // An opening that never reached the broker must not be logged as one.
    expect(server.log('POST', '/api/v1/barrier/open/101/2')).toHaveLength(0);
  });

  it('ends the status connection when another property is chosen and queries the new list afresh', async () => {
    await openGate();
    await gateButton(MAIN, 'НЭЭХ', true);
    fireEvent.press(screen.getByText(' G12 тоот граж'));
    await until(() => server.log('GET', '/api/v1/barrier').length === 2, 'the second list');
    expect(server.log('GET', '/api/v1/barrier')[1].query).toEqual({ branchId: '1', propertyId: '102' });
    await gateButton(MAIN, 'НЭЭХ', true);
    // The count includes the query for the first property: one for each of the two lists.
    await until(() => broker.published('NRL-MAIN').length === 2, 'the second status query');
    expect(broker.events.filter((e) => e.kind === 'connect')).toHaveLength(2);
    fireEvent.press(gateRow(MAIN).getByRole('button'));
    // The path carries 102, the newly chosen property, although the gate is the same one as
    // before.
    await until(() => server.log('POST', '/api/v1/barrier/open/102/1').length === 1, 'the opening of the garage\'s gate');
  });

  it('shows the registered cars when the gates cannot be had, and offers a retry on the gate tab', async () => {
    // Only the first request fails, so the retry further down gets the list.
    server.fault({ path: '/api/v1/barrier', status: 500, times: 1 });
    await openGate();
    // A failed list switches to the cars by itself, which is why the test has to press the gate
    // tab next.
    expect(await screen.findByText('Таны бүртгэлтэй машинууд')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Хотхоны хаалт')[0]);
    fireEvent.press(await screen.findByText('Дахин оролдох'));
    await gateButton(MAIN, 'НЭЭХ', true);
    expect(server.log('GET', '/api/v1/barrier')).toHaveLength(2);
  });

  it('says so on the gate tab when a property has no gates, and when there is no association property', async () => {
    // The request still succeeds, but with an empty list, which has to read differently from a
    // failed one.
    server.dev.ctx.db.barriers = [];
    const { view } = await openGate();
    expect(await screen.findByText('Таны бүртгэлтэй машинууд')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Хотхоны хаалт')[0]);
    expect(await screen.findByText(NO_GATES)).toBeTruthy();
    // The first app is removed so that the queries below can only match the second resident's
    // screen.
    view.unmount();
    await openGate('company');
    fireEvent.press(screen.getAllByText('Хотхоны хаалт')[0]);
    expect(await screen.findByText(NO_ASSOCIATION)).toBeTruthy();
  });
});
