/*
 * Drives the gate screen against a devserver for the lists and records and a test broker for the
 * relays. The tests wait on two kinds of evidence: what a row's button shows, and what the broker
 * or the server has logged. Most of them first wait for a gate to become ready, because a press on
 * a gate whose relay has not answered does nothing. Settings, timers and mocks changed by a test
 * are put back before the next one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { settings } from '../../api/settings';
import { GATE_UNREACHABLE } from '../../widgets/gate/gateRules';
import { prepareMqtt } from '../../platform/mqtt';
import { withBroker } from '../../test/broker';
import { withDevServer } from '../../test/devserver';
import { alerts } from '../../test/fakeAlert';
import { legacySignOut } from '../../test/legacySession';
import { openFirstGeneration } from '../../test/legacyServices';
import { navigationRef } from '../../state/navigationRef';
import * as gateLink from '../../widgets/gate/gateLink';

/**
 * Taken before any test spies on createGateLink, so the replacement can call the real one without
 * calling itself.
 */
const realLink = gateLink.createGateLink;

prepareMqtt();
const server = withDevServer();
const broker = withBroker(server);
/**
 * Kept from before fake timers are installed, so realSleep goes on waiting in real time whatever a
 * test does to the global.
 */
const realSetTimeout = global.setTimeout;
const realSleep = (ms: number) => new Promise((r) => realSetTimeout(r, ms));
const MAIN = 4;
const PARK = 5;
const BACK = 6;
const OPEN_LOG = '/legacy/service/DoorOpenReg';

// Restoring the mocks here also brings back console.warn after quietLog.
afterEach(() => {
  jest.restoreAllMocks();
  legacySignOut();
});
/** The failures these tests cause are logged by their reason; the log is not what they test. */
const quietLog = () => jest.spyOn(console, 'warn').mockImplementation(() => undefined);

/** Waits until a condition holds (the broker's and the devserver's own events). */
async function until(check: () => boolean, what: string) {
  // Up to 300 rounds of 50 ms, about 15 seconds. Sleeping inside act lets the state updates caused
  // by broker and server events be applied between checks.
  for (let i = 0; i < 300 && !check(); i++) await act(() => realSleep(50));
  if (!check()) throw new Error(`still waiting for ${what}`);
}
const row = (index: number) => within(screen.getByTestId(`legacy-gate-${index}`));
/**
 * Text and disabled state are checked together because "НЭЭХ" alone is ambiguous: a ready gate
 * shows it active, a blocked one shows it disabled. The button is looked up again on each try and
 * once more for the return, so the caller presses the current one.
 */
async function button(index: number, text: string, active: boolean) {
  await waitFor(
    () => {
      const b = row(index).getByRole('button');
      expect(within(b).getByText(text)).toBeTruthy();
      expect(b.props.accessibilityState?.disabled).toBe(!active);
    },
  );
  return row(index).getByRole('button');
}
/**
 * The relay ids of the recorded openings in order, as the strings sent in the request body.
 */
const openings = () => server.log('POST', OPEN_LOG).map((e) => (e.body as { relayid: string }).relayid);

async function openGate() {
  const opened = await openFirstGeneration('Gate');
  expect(await screen.findByText('ХОТХОНЫ ХААЛГА')).toBeTruthy();
  expect(await screen.findByText('Гол хаалга')).toBeTruthy();
  return opened;
}

describe('the first-generation gate screen', () => {
  it('asks each relay, opens the gate pressed and records the opening, under the prefix and the user id', async () => {
    const { token } = await openGate();
    const checks = server.log('POST', '/legacy/service/saveAction2').map((e) => e.body);
    // Only the last saveAction2 entry is compared, since opening the app and reaching the screen
    // may log earlier ones.
    expect(checks[checks.length - 1]).toMatchObject({ pageId: '45', apid: '0', branch: '0' });
    expect(server.log('POST', '/legacy/service/GetHaalga')[0].body).toMatchObject({ branch: '70' });
    await button(MAIN, 'НЭЭХ', true);
    await button(PARK, 'НЭЭХ', true);
    // This relay is asked like the others but gives no answer, so its row has to stay on the
    // listening text. Waiting for the query first proves that the row is not merely unasked.
    await until(() => broker.published('KHG-BACK').length > 0, 'the silent relay asked');
    expect(await button(BACK, 'Чагнаж байна...', false)).toBeTruthy();
    const connects = broker.events.filter((e) => e.kind === 'connect');
    // Checked before any press, while the status query's connection is the only one made. The
    // client id is the prefix followed by the user id, here 4.
    expect(connects.map((e) => e.kind === 'connect' && e.clientId)).toEqual([`${settings.mqttClientIdPrefix}4`]);
    // The session token must not appear in anything the broker saw.
    expect(JSON.stringify(broker.events)).not.toContain(token);

    fireEvent.press(row(PARK).getByRole('button'));
    // The press blocks the row at once: it stays `done`, so the text remains "НЭЭХ", but Tuluv 0
    // makes it inactive.
    await button(PARK, 'НЭЭХ', false);
    // The broker's opening and the server's record arrive separately, so both are awaited before
    // either is compared.
    await until(() => broker.opened().length === 1 && openings().length === 1, 'the opening');
    expect(broker.opened()).toEqual(['KHG-PARK']);
    expect(openings()).toEqual(['5']);
    expect(server.dev.ctx.db.barrierOpenings).toEqual([expect.objectContaining({ userId: 4, barrierId: 5, branchId: 70 })]);
    // A second press on another gate connects again and opens that one.
    fireEvent.press(await button(MAIN, 'НЭЭХ', true));
    await until(() => broker.opened().length === 2, 'the second opening');
    expect(broker.opened()).toEqual(['KHG-PARK', 'KHG-MAIN']);
    await until(() => openings().length === 2, 'the second record');
    expect(openings()).toEqual(['5', '4']);
  });

  it('blocks a pressed gate for three seconds, then offers it again', async () => {
    await openGate();
    await button(MAIN, 'НЭЭХ', true);
    // Timers are faked only after the gate is ready, since the answers before that need real time.
    // The names listed stay real, so promises and socket work still move while setTimeout stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'] });
    try {
      fireEvent.press(row(MAIN).getByRole('button'));
      // The gate's own interval (5 seconds) plays no part.
      act(() => jest.advanceTimersByTime(2900));
      expect(row(MAIN).getByRole('button').props.accessibilityState.disabled).toBe(true);
      // 2900 + 200 = 3100 ms, just past the 3000 ms block; the check before it was 100 ms short of
      // the end.
      act(() => jest.advanceTimersByTime(200));
      expect(row(MAIN).getByRole('button').props.accessibilityState.disabled).toBe(false);
    } finally {
      jest.useRealTimers();
    }
    // Waits for the opening to go out, so that its work does not run on into the next test.
    await until(() => broker.opened().length === 1, 'the opening');
  });

  it('says so when the broker cannot be reached, and asks again on the retry', async () => {
    quietLog();
    const url = settings.mqttUrl;
    (settings as Record<string, string>).mqttUrl = 'ws://127.0.0.1:9/';
    try {
      await openGate();
      expect(await screen.findByText('Хаалганы төхөөрөмжтэй холбогдож чадсангүй.')).toBeTruthy();
    } finally {
      // The working address is back before the retry is pressed, so the same screen can now reach
      // the broker.
      (settings as Record<string, string>).mqttUrl = url;
    }
    fireEvent.press(screen.getByText('Дахин оролдох'));
    await button(MAIN, 'НЭЭХ', true);
  });

  it('tells the resident when a press cannot reach the gate', async () => {
    quietLog();
    await openGate();
    // Both relays have answered before the press: the opening ends the connection they answer on.
    await button(PARK, 'НЭЭХ', true);
    fireEvent.press(await button(MAIN, 'НЭЭХ', true));
    await until(() => broker.opened().length === 1, 'the first opening');
    // Changed only after the first opening is through, so just the second press meets the dead
    // address. The PARK row is still ready from its earlier answer, which is why it can be pressed
    // at all.
    (settings as Record<string, string>).mqttUrl = 'ws://127.0.0.1:9/';
    fireEvent.press(await button(PARK, 'НЭЭХ', true));
    await waitFor(() => expect(alerts.map((a) => a.message)).toContain(GATE_UNREACHABLE));
    expect(broker.opened()).toEqual(['KHG-MAIN']);
  });

  it('a list that cannot be had says so with a retry; another apartment asks its gates afresh', async () => {
    server.fault({ path: '/legacy/service/GetHaalga', status: 500, times: 1 });
    await openFirstGeneration('Gate');
    expect(await screen.findByText('Хаалганы мэдээлэл авч чадсангүй.')).toBeTruthy();
    fireEvent.press(screen.getByText('Дахин оролдох'));
    await button(MAIN, 'НЭЭХ', true);
    fireEvent.press(screen.getByLabelText('9 байр 14 тоот'));
    // Three requests: the one that failed, the retry, and the one for the other apartment.
    await until(() => server.log('POST', '/legacy/service/GetHaalga').length === 3, 'the list of the other apartment');
    // The failed list asked no relay, so the retry accounts for the first '02' and the other
    // apartment for the second.
    await until(() => broker.published('KHG-MAIN').filter((p) => p === '02').length === 2, 'the second status query');
    await button(MAIN, 'НЭЭХ', true);
  });

  it('ends its connection when the screen closes', async () => {
    const closed = jest.fn();
    const made = jest.spyOn(gateLink, 'createGateLink').mockImplementation((userId, handlers) => {
      const link = realLink(userId, handlers);
      // The link works as usual; only close is wrapped, to count the call and then really close.
      return { ...link, close: () => (closed(), link.close()) };
    });
    try {
      await openGate();
      await button(MAIN, 'НЭЭХ', true);
      fireEvent.press(row(MAIN).getByRole('button'));
      // Leaving straight after the press tests the close while an opening may still be under way;
      // it must happen exactly once.
      act(() => navigationRef.goBack());
      await waitFor(() => expect(screen.queryByText('ХОТХОНЫ ХААЛГА')).toBeNull());
      expect(made).toHaveBeenCalled();
      await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
    } finally {
      made.mockRestore();
    }
  });
});
