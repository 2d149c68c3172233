/*
 * Renders the shared widgets and checks what a user sees, which callbacks fire and which requests
 * reach the dev server. Widgets that navigate are mounted in a real stack through `inStack`, and
 * the plain ones are rendered bare. Request checks read the server's log, and tests that expect
 * silence first wait for `settled`.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { settled, withDevServer } from '../test/devserver';
import { signedIn } from '../test/render';
import ApartmentSelect from './ApartmentSelect';
import Chooser from './Chooser';
import ListBanner from './ListBanner';
import ListSkeletons from './ListSkeletons';
import MainHeader from './MainHeader';
import SubHeader from './SubHeader';

const server = withDevServer();

const Stack = createStackNavigator();

/** Shows `ui` as the stack's first screen, with a second screen "Ad" and a further copy of the host. */
async function inStack(ui: () => React.ReactElement) {
  const { store } = await signedIn('owner');
  // Made once per `inStack` call and outside the rendered tree, so the screen keeps one component
  // type and is not remounted when the navigator renders again.
  const Host = () => ui();
  // Prints the id it was opened with, so a test can tell both that navigation happened and which
  // id was passed.
  const Ad = ({ route }: { route: { params?: { id?: number } } }) => (
    <>
      <Text>{`ad page ${route.params?.id}`}</Text>
      {ui()}
    </>
  );
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Host" component={Host} />
          <Stack.Screen name="Ad" component={Ad} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

function ListBannerLink() {
  // The hook needs a surrounding navigator, so this link works only inside `inStack` or a similar
  // tree. Its fixed id 7 is what shows up as "ad page 7".
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Text onPress={() => navigation.navigate('Ad', { id: 7 })}>open ad</Text>;
}

/**
 * A function rather than a stored list, so each check reads the log as it stands at that moment.
 */
const apartmentsLog = () => server.log('GET', '/api/v1/apartments');

describe('ApartmentSelect', () => {
  it('lists the branch buildings by name and reports the first at once, dialog hidden or not', async () => {
    const onSelect = jest.fn();
    await inStack(() => <ApartmentSelect open={false} close={() => undefined} onSelect={onSelect} branchId={1} />);
    await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(1));
    // Building 3 is named "10" and building 1 is named "12", so getting 3 first shows that the
    // order follows the name and not the id.
    expect(onSelect.mock.calls[0][0]).toEqual({ id: 3, apartmentName: '10' });
    expect(apartmentsLog()[0].query).toEqual({ select: 'id apartmentName', branchId: '1', sort: 'apartmentName' });
  });

  it('reports a tapped row and asks to close; the backdrop only asks to close', async () => {
    const onSelect = jest.fn();
    const close = jest.fn();
    await inStack(() => <ApartmentSelect open close={close} onSelect={onSelect} branchId={1} />);
    expect(await screen.findByText('Илгээх байр')).toBeTruthy();
    fireEvent.press(await screen.findByText('12'));
    // Looks at the last call because the first building was already reported on load, before the
    // tap.
    expect(onSelect).toHaveBeenLastCalledWith({ id: 1, apartmentName: '12' });
    expect(close).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('apartment-select-backdrop'));
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('sends nothing while the branch is absent, and reloads for a new branch', async () => {
    const onSelect = jest.fn();
    // saraa lives in two organisations: the management company (2) and the complex with the concierge (60).
    const { store } = await signedIn('company');
    // Keeps one store and one tree shape, so `rerender` changes nothing but `branchId` and the
    // mounted component has to react to the new prop. `inStack` cannot do this, as its content is
    // fixed when it is called.
    const at = (branchId?: number) => (
      <Provider store={store}>
        <ApartmentSelect open={false} onSelect={onSelect} branchId={branchId} />
      </Provider>
    );
    const view = render(at(undefined));
    // Without this wait the empty log could simply mean that a request had not gone out yet.
    await settled(server);
    expect(apartmentsLog()).toHaveLength(0);
    view.rerender(at(60));
    await waitFor(() => expect(onSelect).toHaveBeenLastCalledWith({ id: 4, apartmentName: '3' }));
    view.rerender(at(2));
    await waitFor(() => expect(onSelect).toHaveBeenLastCalledWith({ id: 2, apartmentName: '5' }));
    // Compares the entire log, so a repeated request for either branch would fail here too.
    expect(apartmentsLog().map((e) => e.query.branchId)).toEqual(['60', '2']);
  });

  it('shows the title over an empty list and reports nothing for a branch without buildings', async () => {
    const onSelect = jest.fn();
    server.dev.ctx.db.apartments = {};
    await inStack(() => <ApartmentSelect open onSelect={onSelect} branchId={1} />);
    // Waits for the request before checking silence; otherwise `onSelect` would be uncalled merely
    // because nothing had loaded.
    await waitFor(() => expect(apartmentsLog()).toHaveLength(1));
    expect(screen.getByText('Илгээх байр')).toBeTruthy();
    await settled(server);
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('ListBanner', () => {
  const bannerLog = () => server.log('GET', '/api/v1/advertise/web');

  it('shows the branch ads and opens the tapped one', async () => {
    await inStack(() => <ListBanner branchId={1} />);
    await screen.findByTestId('list-banner');
    // The comparison is exact, so an extra query parameter on the banner's request fails the test.
    expect(bannerLog()[0].query).toEqual({ branchId: '1', showPos: '3,2' });
    fireEvent.press(screen.getByLabelText('Шинэ фитнес клуб'));
    expect(await screen.findByText('ad page 1')).toBeTruthy();
  });

  it('takes no room without ads, and sends nothing without a branch', async () => {
    server.dev.ctx.db.ads = [];
    await inStack(() => <ListBanner branchId={undefined} />);
    await settled(server);
    expect(bannerLog()).toHaveLength(0);
    expect(screen.queryByTestId('list-banner')).toBeNull();
  });

  it('asks again when its branch changes', async () => {
    // saraa lives in two organisations: the management company (2) and the complex with the concierge (60).
    const { store } = await signedIn('company');
    // The screen takes a render function as its child, so a new `branchId` reaches the same
    // mounted banner. A component defined in here would be a new type on each call and would
    // remount it, hiding whether a changed prop triggers the request.
    const at = (branchId?: number) => (
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Host">{() => <ListBanner branchId={branchId} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    );
    const view = render(at(1));
    await waitFor(() => expect(bannerLog()).toHaveLength(1));
    view.rerender(at(2));
    await waitFor(() => expect(bannerLog().map((e) => e.query.branchId)).toEqual(['1', '2']));
    view.rerender(at(undefined));
    await settled(server);
    // Still two requests: going from branch 2 to no branch adds none.
    expect(bannerLog()).toHaveLength(2);
  });
});

describe('headers', () => {
  it('SubHeader draws the subtitle only when it is a non-empty text, and goes back', async () => {
    await inStack(() => <SubHeader title="Санал хүсэлт" subTitle="" headerColor="#633d94" />);
    // The title went in as mixed case and is found in capitals. Text queries match the rendered
    // string, so the header must change the text itself and not just its style.
    expect(screen.getByText('САНАЛ ХҮСЭЛТ')).toBeTruthy();
    // On the first screen neither button does anything.
    fireEvent.press(screen.getByLabelText('Буцах'));
    fireEvent.press(screen.getByLabelText('Хаах'));
    expect(screen.getByText('САНАЛ ХҮСЭЛТ')).toBeTruthy();
  });

  it.each([
    ['Буцах', 'back'],
    ['Хаах', 'close'],
  ])('SubHeader %s leaves a second screen (%s)', async (label) => {
    // This content is drawn on both screens, so the header under test is also present on the
    // second one, where there is a screen to go back to.
    await inStack(() => (
      <>
        <SubHeader title="Гарчиг" subTitle="Дэд гарчиг" headerColor="#633d94" />
        <ListBannerLink />
      </>
    ));
    expect(screen.getByText('Дэд гарчиг')).toBeTruthy();
    fireEvent.press(screen.getByText('open ad'));
    expect(await screen.findByText('ad page 7')).toBeTruthy();
    // The first screen stays mounted under the second, so the label may match in both copies. The
    // last match belongs to the screen on top.
    fireEvent.press(screen.getAllByLabelText(label).at(-1)!);
    await waitFor(() => expect(screen.queryByText('ad page 7')).toBeNull());
  });

  it('MainHeader ignores a subtitle', async () => {
    await inStack(() => <MainHeader title="Дэд Программууд" subTitle="нууц" headerColor="#F79633" />);
    expect(screen.getByText('ДЭД ПРОГРАММУУД')).toBeTruthy();
    // `queryByText` returns null when nothing matches, where `getByText` would throw before the
    // check.
    expect(screen.queryByText('нууц')).toBeNull();
  });
});

describe('small widgets', () => {
  it('Chooser without a value has no current tab until tapped, and reports every tap', () => {
    const onClick = jest.fn();
    render(<Chooser onClick={onClick} title1="Идэвхтэй" title2="Дууссан" />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.props.accessibilityState.selected)).toEqual([false, false]);
    fireEvent.press(screen.getByText('Дууссан'));
    fireEvent.press(screen.getByText('Дууссан'));
    // Each inner list holds one call's arguments: the second title reports index 1, and tapping it
    // again while it is current reports 1 once more.
    expect(onClick.mock.calls).toEqual([[1], [1]]);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected)).toEqual([false, true]);
  });

  it('Chooser follows a new value', () => {
    // Starts at 0, a real choice of the first tab, unlike the missing value above that selects
    // neither.
    const view = render(<Chooser value={0} title1="A" title2="B" />);
    view.rerender(<Chooser value={1} title1="A" title2="B" />);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected)).toEqual([false, true]);
  });

  // The 0 row shows that the default of 3 stands in only for a missing count and not for every
  // falsy one.
  it.each([
    [undefined, 3],
    [5, 5],
    [0, 0],
  ])('ListSkeletons with count %s draws %i placeholders', (count, drawn) => {
    render(<ListSkeletons count={count} />);
    // `queryAllByTestId` gives an empty list for the 0 row, where the `getAll` form would throw.
    expect(screen.queryAllByTestId('list-skeleton')).toHaveLength(drawn);
  });
});
