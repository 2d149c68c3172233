/*
 * Exercises the signed-in shell as a whole: the drawer, sign-out, the tab highlight and the
 * routing of push notifications. The tests render the full app with a store that is mostly signed
 * in beforehand, act through presses, fake notifications or the navigation ref, and then read the
 * current route, the tab highlight, the store and the server log. The first-generation drawer is
 * replaced by a counting stub, so a test can tell that sign-out did not fall back to it. Timing
 * tests use fake timers for a short stretch only; the others wait out the real routing delay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { settled, withDevServer } from '../test/devserver';
import { NOTIFICATION_DELAY_MS } from './V2TabNavigator';
import { renderApp, signedIn, tabBarShown } from '../test/render';
import { secureItems } from '../test/fakeSecureStore';
import { pushState, tapNotification, receiveNotification } from '../test/fakeNotifications';
import { setNotification, setUserData } from '../state/store';
import { navigationRef } from '../state/navigationRef';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the other statements and lets its
 * factory refer only to outside variables named this way.
 */
const mockLegacyRenders = jest.fn();
jest.mock('../core/MainDrawer', () => {
  // Loaded inside the factory for the same reason, as an imported View would be an outside
  // variable.
  const { View } = require('react-native');
  return function MainDrawer() {
    mockLegacyRenders();
    return <View testID="legacy-tree" />;
  };
});

const server = withDevServer();
/**
 * The drawer's content is mounted but hidden while the drawer is closed, so queries for it need
 * this option.
 */
const hidden = { includeHiddenElements: true };
/**
 * Reads the highlight from the accessibility state, which is what a screen reader gets, not from
 * colours.
 */
const selected = (label: string) => screen.getByRole('tab', { name: label }).props.accessibilityState?.selected;

// The counter is shared by the whole file, so calls left from one test would break the "not
// called" checks of the next.
beforeEach(() => mockLegacyRenders.mockClear());

describe('drawer', () => {
  it('shows who is signed in and the version', async () => {
    const { store } = await signedIn('owner');
    renderApp(store);
    await tabBarShown();
    expect(screen.getByText('Нэр: Дорж', hidden)).toBeTruthy();
    expect(screen.getByText('И-мэйл: dorj@example.mn', hidden)).toBeTruthy();
    expect(screen.getByText('Байгууллага: Нарлаг хотхон СӨХ', hidden)).toBeTruthy();
    expect(screen.getByText('Version:1.1.6', hidden)).toBeTruthy();
    // The drawer must offer no entry for changing the password.
    expect(screen.queryByText(/Нууц үг солих/, hidden)).toBeNull();
  });

  it('the terms entry opens the terms page in the home tab, from another tab', async () => {
    const { store } = await signedIn('owner');
    renderApp(store);
    await tabBarShown();
    // Leaving the home tab first makes the later highlight check meaningful: the terms page has to
    // bring the home tab back.
    fireEvent.press(screen.getByRole('tab', { name: 'ТӨЛБӨР' }));
    await waitFor(() => expect(selected('ТӨЛБӨР')).toBe(true));
    fireEvent.press(screen.getByText('Үйлчилгээний нөхцөл', hidden));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Terms'));
    expect(selected('НҮҮР')).toBe(true);
    expect(await screen.findByText('ҮЙЛЧИЛГЭЭНИЙ НӨХЦӨЛ')).toBeTruthy();
  });

  it('a user without an organisation or e-mail shows empty values', async () => {
    const { store, user } = await signedIn('owner');
    // Replaces the user before the first render, so the drawer never shows the complete data.
    store.dispatch(setUserData({ ...user, branch: undefined, email: '' }));
    renderApp(store);
    await tabBarShown();
    expect(screen.getByText('Байгууллага: ', hidden)).toBeTruthy();
    expect(screen.getByText('И-мэйл: ', hidden)).toBeTruthy();
  });

  it('sign-out from another tab returns to sign-in, sends nothing, drops the API token and keeps remember-me', async () => {
    const { store } = await signedIn('owner');
    secureItems.set('remember', 'true').set('userName', 'dorj').set('password', 'dorj2024');
    // This entry is expected to outlive the sign-out, unlike the user data; the repeated routing
    // after a new sign-in depends on that.
    store.dispatch(setNotification({ link: 'Other' }));
    renderApp(store);
    await tabBarShown();
    fireEvent.press(screen.getByRole('tab', { name: 'ДЭД ПРОГРАММ' }));
    await waitFor(() => expect(selected('ДЭД ПРОГРАММ')).toBe(true));
    await settled(server);
    // Taken once the running loads are over, so whatever the log holds beyond this count was sent
    // by the sign-out.
    const sent = server.log().length;
    fireEvent.press(screen.getByText('Гарах', hidden));
    await screen.findByText('НЭВТРЭХ');
    expect(store.getState().data).toMatchObject({ logged: false, userData: null, notifcation: { link: 'Other' } });
    expect(mockLegacyRenders).not.toHaveBeenCalled();
    // The token is removed asynchronously, so it may still be there when the sign-in screen
    // appears; the remembered login must survive.
    await waitFor(() => expect(secureItems.has('appToken')).toBe(false));
    expect(secureItems.get('remember')).toBe('true');
    expect(secureItems.get('password')).toBe('dorj2024');
    expect(server.log().slice(sent).map((e) => e.path)).toEqual([]);
    // Signing in again works without a restart and starts at the home tab.
    await waitFor(() => expect(screen.getByPlaceholderText('Нэвтрэх нэр').props.value).toBe('dorj'));
    fireEvent.press(screen.getByText('НЭВТРЭХ'));
    await tabBarShown();
    expect(selected('НҮҮР')).toBe(true);
  });
});

describe('sign-out deep in a tab', () => {
  it('from a complaint opened in the home tab returns to sign-in; the next sign-in starts at home', async () => {
    const { store } = await signedIn('owner');
    renderApp(store);
    await tabBarShown();
    // Opens the list first and the complaint after it, so the sign-out happens with several
    // screens on the home stack.
    act(() =>
      navigationRef.navigate('MainTab', {
        screen: 'HomeStack',
        params: { screen: 'Feedbacks', params: { mainTitle: 'Хөрөнгийн менежмент' } },
      }),
    );
    act(() => navigationRef.navigate('MainTab', { screen: 'HomeStack', params: { screen: 'Feedback', params: { id: 1 } } }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Feedback'));
    fireEvent.press(screen.getByText('Гарах', hidden));
    await screen.findByText('НЭВТРЭХ');
    expect(mockLegacyRenders).not.toHaveBeenCalled();
    // Signing in as a different user shows that neither the old route nor the old user data is
    // carried over.
    fireEvent.changeText(screen.getByPlaceholderText('Нэвтрэх нэр'), 'saraa');
    fireEvent.changeText(screen.getByPlaceholderText('Нууц үг'), 'saraa2024');
    fireEvent.press(screen.getByText('НЭВТРЭХ'));
    await tabBarShown();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(store.getState().data.userData?.name).toBe('Сараа');
  });
});

describe('notification routing', () => {
  it('routes a tapped notification a second after it arrives, highlighting the tab shown', async () => {
    const { store } = await signedIn('owner');
    renderApp(store);
    await tabBarShown();
    // Fake timers start only after the app is up and end in the finally block, so start-up and the
    // later waits run on real time.
    jest.useFakeTimers();
    try {
      act(() => tapNotification({ link: 'PaymentStack' }));
      // The notification is stored at once; only the navigation is delayed.
      expect(store.getState().data.notifcation).toEqual({ link: 'PaymentStack' });
      // Stops one millisecond short of the delay and then adds that millisecond, so routing too
      // early and routing too late both fail.
      act(() => jest.advanceTimersByTime(NOTIFICATION_DELAY_MS - 1));
      expect(selected('ТӨЛБӨР')).toBe(false);
      act(() => jest.advanceTimersByTime(1));
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(selected('ТӨЛБӨР')).toBe(true));
    expect(selected('НҮҮР')).toBe(false);
    // Routing into the home tab moves the highlight with it.
    act(() => receiveNotification({ link: 'Reklam' }));
    // The longer limit is needed because the real routing delay alone takes about as long as
    // waitFor's default of one second.
    await waitFor(() => expect(selected('НҮҮР')).toBe(true), { timeout: 6000 });
  });

  // The last row has a code that needs an id but carries none, so the home screen opens without
  // parameters instead of an advert.
  it.each([
    [{ link: 'FeedBack' }, 'Feedbacks', { mainTitle: 'Хөрөнгийн менежмент' }],
    [{ link: 'Reklam', id: 2 }, 'Ad', { id: 2 }],
    [{ link: 'PollStack', id: 1 }, 'Poll', { id: 1 }],
    [{ link: 'Reklam' }, 'Home', undefined],
  ])('%j opens %s in the home tab', async (data, routeName, params) => {
    const { store } = await signedIn('owner');
    renderApp(store);
    await tabBarShown();
    // Starts from the payments tab, so even the row that ends at the home screen has to make a
    // real move.
    fireEvent.press(screen.getByRole('tab', { name: 'ТӨЛБӨР' }));
    act(() => tapNotification(data));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(routeName), { timeout: 6000 });
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    expect(selected('НҮҮР')).toBe(true);
  });

  it('a second notification does not cancel the routing of the first', async () => {
    const { store } = await signedIn('owner');
    renderApp(store);
    await tabBarShown();
    // Routes are collected here and compared after real timers are back, so a failing comparison
    // cannot leave fake time switched on.
    const reached: Array<string | undefined> = [];
    jest.useFakeTimers();
    try {
      act(() => tapNotification({ link: 'Reklam', id: 2 }));
      // The first tap is at 0 and the second at 300 ms. Advancing by the delay minus 300 reaches
      // exactly the first one's moment, and 300 ms more reaches the second's. Had the second tap
      // reset the timer, the advert would not be open at the first stop.
      act(() => jest.advanceTimersByTime(300));
      act(() => tapNotification({ link: 'PaymentStack' }));
      act(() => jest.advanceTimersByTime(NOTIFICATION_DELAY_MS - 300));
      reached.push(navigationRef.getCurrentRoute()?.name);
      act(() => jest.advanceTimersByTime(300));
    } finally {
      jest.useRealTimers();
    }
    expect(reached).toEqual(['Ad']);
    await waitFor(() => expect(selected('ТӨЛБӨР')).toBe(true));
  });

  it('the tap that started the app is routed once, even when the tap listener hears of it as well', async () => {
    pushState.launchTap = { link: 'PaymentStack' };
    // The same identifier is used for the later tap, and it is how the two reports can be
    // recognised as one.
    pushState.launchTapIdentifier = 'launch-1';
    const { store } = await signedIn('owner');
    // Watching starts before the render, so the dispatch made for the launch tap is counted too.
    const dispatched = jest.spyOn(store, 'dispatch');
    renderApp(store);
    await tabBarShown();
    await waitFor(() => expect(selected('ТӨЛБӨР')).toBe(true), { timeout: 6000 });
    act(() => tapNotification({ link: 'PaymentStack' }, 'launch-1'));
    // Dispatches of other actions are filtered out; exactly one stored notification means that the
    // second report was ignored.
    expect(dispatched.mock.calls.filter(([action]) => action.type === setNotification.type)).toHaveLength(1);
  });

  it('a notification tapped on the sign-in screen is routed after the next sign-in', async () => {
    renderApp();
    await screen.findByText('НЭВТРЭХ');
    // No tab bar exists yet, so the notification waits in the store until signing in mounts one.
    act(() => tapNotification({ link: 'InformationStack' }));
    fireEvent.changeText(screen.getByPlaceholderText('Нэвтрэх нэр'), 'dorj');
    fireEvent.changeText(screen.getByPlaceholderText('Нууц үг'), 'dorj2024');
    fireEvent.press(screen.getByText('НЭВТРЭХ'));
    await tabBarShown();
    await waitFor(() => expect(selected('МЭДЭЭЛЭЛ')).toBe(true), { timeout: 6000 });
  });

  it('the last stored notification is routed again after sign-out and the next sign-in', async () => {
    const { store } = await signedIn('owner');
    // Put straight into the store before the render, without any tap, so the routing has to start
    // from stored state.
    store.dispatch(setNotification({ link: 'PaymentStack' }));
    renderApp(store);
    await tabBarShown();
    await waitFor(() => expect(selected('ТӨЛБӨР')).toBe(true), { timeout: 6000 });
    fireEvent.press(screen.getByText('Гарах', hidden));
    fireEvent.changeText(await screen.findByPlaceholderText('Нэвтрэх нэр'), 'dorj');
    fireEvent.changeText(screen.getByPlaceholderText('Нууц үг'), 'dorj2024');
    fireEvent.press(screen.getByText('НЭВТРЭХ'));
    await tabBarShown();
    // The new session opens at home first and moves to payments only after the delay has run
    // again.
    expect(selected('НҮҮР')).toBe(true);
    await waitFor(() => expect(selected('ТӨЛБӨР')).toBe(true), { timeout: 6000 });
  });

  it("MainHeader's back moves the highlight to the home cell with the tab", async () => {
    const { store } = await signedIn('owner');
    renderApp(store);
    await tabBarShown();
    fireEvent.press(screen.getByRole('tab', { name: 'ДЭД ПРОГРАММ' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SubProgramms'));
    // The header's back is not a press on a tab cell, so the highlight has to follow the
    // navigation state rather than the last cell pressed.
    fireEvent.press(await screen.findByRole('button', { name: 'Буцах' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(selected('НҮҮР')).toBe(true);
    expect(selected('ДЭД ПРОГРАММ')).toBe(false);
  });

  // The ways to leave are functions because the table is built before anything is rendered; each
  // looks up its button only when called.
  it.each([
    ['its header arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Буцах' }))],
    ['the home cell', () => fireEvent.press(screen.getByRole('tab', { name: 'НҮҮР' }))],
  ])('the payments opened inside the home stack are left by %s', async (_label, leave) => {
    const { store } = await signedIn('owner');
    renderApp(store);
    await tabBarShown();
    act(() => navigationRef.navigate('MainTab', { screen: 'HomeStack', params: { screen: 'Pay' } }));
    // Asking for "Pay" ends at "Payment", the route focused inside it, so this name is the one to
    // wait for.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Payment'));
    await settled(server);
    leave();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(selected('НҮҮР')).toBe(true);
  });

  it('a tab cell press highlights that cell only', async () => {
    const { store } = await signedIn('owner');
    renderApp(store);
    await tabBarShown();
    fireEvent.press(screen.getByRole('tab', { name: 'ДЭД ПРОГРАММ' }));
    await waitFor(() => expect(selected('ДЭД ПРОГРАММ')).toBe(true));
    // Checks the other three cells too, since a highlight that was added but not taken away would
    // pass the check above.
    expect(['НҮҮР', 'МЭДЭЭЛЭЛ', 'ТӨЛБӨР'].map(selected)).toEqual([false, false, false]);
    const cell = screen.getByRole('tab', { name: 'ДЭД ПРОГРАММ' });
    expect(cell).toHaveStyle({ backgroundColor: '#F79633', borderBottomColor: 'grey' });
    expect(screen.getByRole('tab', { name: 'НҮҮР' })).toHaveStyle({ backgroundColor: '#bdbfc1' });
  });
});

describe('Logout route', () => {
  it('signs out like the drawer entry and sends no page log without a first-generation sign-in', async () => {
    const { store } = await signedIn('owner');
    renderApp(store);
    await tabBarShown();
    // This route's screen first deletes a stored item and then signs out, so the sign-in screen
    // appears only after asynchronous work.
    act(() => navigationRef.navigate('Logout'));
    await screen.findByText('НЭВТРЭХ');
    expect(store.getState().data).toMatchObject({ logged: false, userData: null });
    await waitFor(() => expect(secureItems.has('appToken')).toBe(false));
    // The page log is sent only when the store holds a first-generation token, and this sign-in
    // gives none.
    expect(server.log('POST', '/legacy/service/saveAction2')).toHaveLength(0);
    expect(mockLegacyRenders).not.toHaveBeenCalled();
  });
});
