/*
 * Checks which tab and screen the first-generation tab bar shows after a notification, a cell
 * press or a way back. Notifications are put in the store with `setNotification`, and fake timers
 * step through the delay before they are routed; the result is read from `currentRoute` and from
 * the selected state of the cells. Timers must be real again before `waitFor` and the next test,
 * so each use of fake ones ends in a `finally`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setNotification } from '../../state/store';
import type { NotificationData } from '../../state/records';
import { withDevServer } from '../../test/devserver';
import { legacyState } from '../../../devserver/legacy/state';
import { navigationRef } from '../../state/navigationRef';
import { legacySignOut } from '../../test/legacySession';
import { NOTIFICATION_DELAY_MS } from '../../widgets/shell/useNotificationRouting';
import { currentRoute, showLegacyHome } from './shellTestKit';

// The screens the notifications open stand in here, in the home stack where their features put them.
jest.mock('../../core/routes/legacyNewsRoutes', () => {
  // `jest.mock` is hoisted above the imports, so the factory fetches the modules it needs itself.
  // Spreading the actual module keeps its other exports; only `newsHomeRows` is replaced.
  const actual = jest.requireActual('../../core/routes/legacyNewsRoutes');
  const { View } = jest.requireActual('react-native');
  return { ...actual, newsHomeRows: [{ name: 'Feedbacks', screen: View }, { name: 'Poll', screen: View }] };
});
jest.mock('../../core/routes/legacyServiceRoutes', () => {
  const actual = jest.requireActual('../../core/routes/legacyServiceRoutes');
  const { View } = jest.requireActual('react-native');
  return { ...actual, servicesHomeRows: [{ name: 'Service', screen: View }, { name: 'Advertising', screen: View }] };
});

const server = withDevServer();
afterEach(legacySignOut);

const selected = (label: string) => screen.getByRole('tab', { name: label }).props.accessibilityState?.selected;

/** Stores a notification as the push listeners do; `before` runs 1 ms short of its routing, on fake timers. */
async function notify(store: Awaited<ReturnType<typeof showLegacyHome>>['store'], data: NotificationData, before: () => void) {
  // Fake timers go in before the dispatch, so that the delay it starts is counted on the fake
  // clock.
  jest.useFakeTimers();
  try {
    act(() => void store.dispatch(setNotification(data)));
    // Stops 1 ms short, so `before` sees the tab bar not yet moved; the last millisecond then sets
    // off the routing.
    act(() => jest.advanceTimersByTime(NOTIFICATION_DELAY_MS - 1));
    before();
    act(() => jest.advanceTimersByTime(1));
  } finally {
    jest.useRealTimers();
  }
}

describe('first-generation tab bar', () => {
  it.each([
    [{ link: 'FeedBack', id: 9 }, 'Feedbacks', { type: 1, typetitle: 'Хөрөнгийн менежмент' }],
    [{ link: 'Service', id: 4 }, 'Service', { index: 4 }],
    [{ link: 'Reklam', id: 11 }, 'Ad', { id: 11 }],
    [{ link: 'PollStack', id: 3 }, 'Poll', { id: 3 }],
    [{ link: 'SubProgrammsStack', id: 5 }, 'Advertising', { id: 5 }],
    // Another letter case, or a record code without a usable id: the home tab as its stack stands.
    [{ link: 'reklam', id: 11 }, 'Home', undefined],
    [{ link: 'Reklam' }, 'Home', undefined],
  ])('%j opens %s in the home tab a second after it arrives, and the home cell lights', async (data, routeName, params) => {
    const { store } = await showLegacyHome(server);
    // Leaving the home tab first makes the later move back to it visible, also for the rows that
    // end on `Home`.
    fireEvent.press(screen.getByRole('tab', { name: 'ТӨЛБӨР' }));
    await waitFor(() => expect(selected('ТӨЛБӨР')).toBe(true));
    await notify(store, data, () => expect(selected('ТӨЛБӨР')).toBe(true));
    await waitFor(() => expect(currentRoute()?.name).toBe(routeName));
    // The `FeedBack` row drops its id and gets fixed parameters; the two rows that end on `Home`
    // have none.
    expect(currentRoute()?.params).toEqual(params);
    expect(selected('НҮҮР')).toBe(true);
    expect(selected('ТӨЛБӨР')).toBe(false);
  });

  it.each([
    ['InformationStack', 'МЭДЭЭЛЭЛ'],
    ['PaymentStack', 'ТӨЛБӨР'],
  ])('%s switches to its tab and lights its cell', async (link, cell) => {
    const { store } = await showLegacyHome(server);
    await notify(store, { link }, () => expect(selected(cell)).toBe(false));
    await waitFor(() => expect(selected(cell)).toBe(true));
    expect(selected('НҮҮР')).toBe(false);
  });

  it('a second notification does not cancel the first: each is routed a second after its own arrival', async () => {
    const { store } = await showLegacyHome(server);
    const reached: string[] = [];
    jest.useFakeTimers();
    try {
      act(() => void store.dispatch(setNotification({ link: 'Reklam', id: 11 })));
      // The timeline is 0 ms first notification, 300 ms second, 1000 ms first routed, 1300 ms
      // second routed. The route is noted at 1000 ms, between the two.
      act(() => jest.advanceTimersByTime(300));
      act(() => void store.dispatch(setNotification({ link: 'PaymentStack' })));
      act(() => jest.advanceTimersByTime(700));
      reached.push(currentRoute()?.name ?? '');
      act(() => jest.advanceTimersByTime(300));
    } finally {
      jest.useRealTimers();
    }
    expect(reached).toEqual(['Ad']);
    await waitFor(() => expect(selected('ТӨЛБӨР')).toBe(true));
  });

  it('a cell press shows its tab; a header’s way home moves the light with it', async () => {
    await showLegacyHome(server);
    fireEvent.press(screen.getByRole('tab', { name: 'ДЭД ПРОГРАММ' }));
    await waitFor(() => expect(selected('ДЭД ПРОГРАММ')).toBe(true));
    // A selected cell takes its own colour for background and underline; an unselected one has the
    // grey background.
    expect(screen.getByRole('tab', { name: 'ДЭД ПРОГРАММ' })).toHaveStyle({ backgroundColor: '#F79633', borderBottomColor: '#F79633' });
    expect(screen.getByRole('tab', { name: 'НҮҮР' })).toHaveStyle({ backgroundColor: '#bdbfc1' });
    fireEvent.press(await screen.findByLabelText('Буцах'));
    await waitFor(() => expect(selected('НҮҮР')).toBe(true));
    expect(selected('ДЭД ПРОГРАММ')).toBe(false);
  });

  it.each([
    ['its header arrow', () => fireEvent.press(screen.getByLabelText('Буцах'))],
    ['the home cell', () => fireEvent.press(screen.getByRole('tab', { name: 'НҮҮР' }))],
  ])('the payments opened inside the home stack are left by %s', async (_label, leave) => {
    // No apartments: the payment screen draws no chart.
    await showLegacyHome(server, (token) => legacyState(server.dev.ctx.db).apartments.set(token, []));
    // Names the home stack explicitly, so the payments open on top of `Home` and not in the
    // payment tab.
    act(() => navigationRef.navigate('MainTab', { screen: 'HomeStack', params: { screen: 'Pay' } }));
    expect(await screen.findByText('ТӨЛБӨР ТООЦОО')).toBeTruthy();
    leave();
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(selected('НҮҮР')).toBe(true);
  });
});
