/*
 * Checks the banner's place, the card list, the single card and the tab switch. The slot cases
 * call `withBanner` directly; cards and tabs are rendered alone. The list cases go through `host`
 * and a dev server, whose log shows which requests the banner made and whose faults make them
 * fail.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { makeStore } from '../../state/store';
import { withDevServer } from '../../test/devserver';
import { legacySignOut } from '../../test/legacySession';
import { legacySignIn } from '../../test/legacySignIn';
import Adscreen from '../home/Adscreen';
import Chooser from './Chooser';
import { complexDate } from '../../test/seedClock';
import ListComponent from './ListComponent';
import ListElement, { type ListRow } from './ListElement';
import { withBanner } from './bannerSlot';

const server = withDevServer();
const Stack = createStackNavigator();

beforeEach(() => legacySignIn('dorj', 'dorj2024'));
afterEach(legacySignOut);

/**
 * The banner calls `useNavigation`, so the list has to stand on a screen inside a navigator. The
 * `Ad` route is there for a pressed slide to land on.
 */
function host(ui: React.ReactElement) {
  return render(
    <Provider store={makeStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="List">{() => ui}</Stack.Screen>
          <Stack.Screen name="Ad" component={Adscreen as React.ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Indexes start at 1, so the keys run from `row-1`.
 */
const rows = (count: number): ListRow[] => Array.from({ length: count }, (_, i) => ({ index: i + 1, title: `Мэдээ ${i + 1}`, commentcnt: 0, date: complexDate(new Date()) }));

describe('banner slot', () => {
  // The banner's position is the smaller of 3 and the row count: one or two rows put it last,
  // three is the boundary, and ten rows show it staying after the third. No rows give no banner.
  it.each([
    [0, []],
    [1, ['row-1', 'banner']],
    [2, ['row-1', 'row-2', 'banner']],
    [3, ['row-1', 'row-2', 'row-3', 'banner']],
    [10, ['row-1', 'row-2', 'row-3', 'banner', 'row-4', 'row-5', 'row-6', 'row-7', 'row-8', 'row-9', 'row-10']],
  ])('%i rows: %j', (count, keys) => expect(withBanner(rows(count)).map((e) => e.key)).toEqual(keys));

  it('gives a row that comes again on an overlapping page a key of its own', () => {
    // `rows(4).slice(2)` is rows 3 and 4, so row 3 comes twice. Its second turn counts 2 and
    // becomes `row-3~2`; the banner is put in only after the keys are made.
    const keys = withBanner([...rows(3), ...rows(4).slice(2)]).map((e) => e.key);
    expect(keys).toEqual(['row-1', 'row-2', 'row-3', 'banner', 'row-3~2', 'row-4']);
    // These keys go to the list's `keyExtractor`, and React needs them unique among siblings.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('takes no row’s place in a long list and leaves the caller’s rows as they are', () => {
    // Freezing makes a splice into the caller's own array throw.
    const given = Object.freeze(rows(25));
    const entries = withBanner(given);
    // 25 rows and one banner make 26; the banner sits at position 3 and pushes the fourth row to
    // position 4.
    expect(entries).toHaveLength(26);
    expect(entries[3]).toEqual({ kind: 'banner', key: 'banner' });
    expect(given).toHaveLength(25);
  });
});

describe('card list', () => {
  it('draws every row as a card with the banner after the third, and asks for more at the end', async () => {
    const onClick = jest.fn();
    const loadMoreData = jest.fn();
    const given = Object.freeze(rows(10));
    host(<ListComponent data={given} onClick={onClick} loadMoreData={loadMoreData} />);
    // FlatList first draws ten entries by default. The banner is one of them, so only nine of the
    // ten rows are sure to be there.
    for (let i = 1; i <= 9; i++) expect(screen.getByText(`Мэдээ ${i}`)).toBeTruthy();
    // The slides come from the server after the cards are drawn, hence the wait.
    expect(await screen.findByTestId('list-banner')).toBeTruthy();
    fireEvent.press(screen.getByText('Мэдээ 4'));
    // The callback gets the caller's row, not the list entry wrapped around it.
    expect(onClick).toHaveBeenCalledWith(given[3]);
    // Nothing is laid out or scrolled in a test, so the end is reported by hand.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    expect(loadMoreData).toHaveBeenCalledTimes(1);
    expect(server.log('POST', '/legacy/service/GetReklam')[0].body).toMatchObject({ rtype: '2', item: '0' });
  });

  it('an empty list says so, but not while its first page is on its way', () => {
    const view = host(<ListComponent data={[]} loading />);
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    expect(screen.queryByText('Мэдээлэл алга байна')).toBeNull();
    // `rerender` replaces the whole tree, so the wrapping from `host` is written out again, this
    // time without `loading`.
    view.rerender(
      <Provider store={makeStore()}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="List">{() => <ListComponent data={[]} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    expect(screen.getByText('Мэдээлэл алга байна')).toBeTruthy();
  });

  it('keeps its cards under a footer spinner while the next page loads, and offers pull-to-refresh', () => {
    const onRefresh = jest.fn();
    host(<ListComponent data={rows(4)} loadingMore onRefresh={onRefresh} />);
    expect(screen.getByText('Мэдээ 1')).toBeTruthy();
    expect(screen.getByTestId('list-more')).toBeTruthy();
    const list = screen.UNSAFE_getByType(FlatList);
    // The pull gesture cannot be made here, so the control's handler is called directly. The
    // control exists only when `onRefresh` is given.
    list.props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a banner slide counts its click and opens the ad', async () => {
    host(<ListComponent data={rows(2)} />);
    // Takes the first match, so several slides with this label would not fail the test.
    fireEvent.press((await screen.findAllByLabelText('Хүүхдийн дугуйлан'))[0]);
    expect(await screen.findByText('ХҮҮХДИЙН ДУГУЙЛАН')).toBeTruthy();
    // The count is sent without being awaited and may be logged after the ad opens. Comparing the
    // whole list also proves that one press counts once.
    await waitFor(() => expect(server.log('POST', '/legacy/service/ReklamCntAdd').map((e) => e.body)).toEqual([expect.objectContaining({ type: '1', index: '21' })]));
  });

  it('a failed banner draws nothing and the cards stay', async () => {
    // Has to come before `host`, because the banner asks for its slides as soon as it is mounted.
    server.fault({ path: '/legacy/service/GetReklam', status: 500 });
    host(<ListComponent data={rows(2)} />);
    // Before the request is made the banner is absent anyway, so the check below would prove
    // little without this wait.
    await waitFor(() => expect(server.log('POST', '/legacy/service/GetReklam')).toHaveLength(1));
    expect(screen.queryByTestId('list-banner')).toBeNull();
    expect(screen.getByText('Мэдээ 2')).toBeTruthy();
  });
});

describe('card', () => {
  const pictures = (n: number) => Array.from({ length: n }, (_, i) => `http://x/${i}.jpg`);

  // The second case guards the difference between a count of 0 and a missing field: a plain truth
  // test on `like` would hide the thumb.
  it.each([
    ['no like field', {}, false, false],
    ['like 0', { like: 0 }, true, false],
    ['like and dislike', { like: 2, deslike: 1 }, true, true],
  ])('a row with %s', (_label, fields, thumbsUp, thumbsDown) => {
    render(<ListElement data={{ title: 'T', commentcnt: 3, ...fields }} />);
    expect(!!screen.queryByLabelText('Таалагдсан')).toBe(thumbsUp);
    expect(!!screen.queryByLabelText('Таалагдаагүй')).toBe(thumbsDown);
    expect(screen.getByLabelText('Сэтгэгдэл')).toBeTruthy();
  });

  // Covers each layout: one full picture, a pair, one large with two small, and the same with a
  // dimmed fourth.
  it.each([
    [1, 1, null],
    [2, 2, null],
    [4, 3, null],
    [5, 4, '+3'],
  ])('%i pictures draw %i with %s', (count, drawn, more) => {
    render(<ListElement data={{ title: 'T', images: pictures(count) }} />);
    expect(screen.getAllByTestId('card-picture')).toHaveLength(drawn);
    if (more) expect(screen.getByText(more)).toBeTruthy();
    else expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('a row that is loading draws nothing', () => {
    render(<ListElement data={{ title: 'T', loading: true }} />);
    expect(screen.queryByText('T')).toBeNull();
  });
});

describe('two-tab switch', () => {
  it('starts on the first tab and reports every tap, the active tab again too', () => {
    const onClick = jest.fn();
    render(<Chooser title1="Шийдвэрлээгүй" title2="Шийдвэрлэсэн" onClick={onClick} />);
    expect(screen.getByRole('tab', { name: 'Шийдвэрлээгүй' }).props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByText('Шийдвэрлээгүй'));
    fireEvent.press(screen.getByText('Шийдвэрлэсэн'));
    // The first 0 comes from pressing the tab that was already active.
    expect(onClick.mock.calls).toEqual([[0], [1]]);
    expect(screen.getByRole('tab', { name: 'Шийдвэрлэсэн' }).props.accessibilityState).toMatchObject({ selected: true });
  });

  it('set from outside, shows the caller’s tab whatever was tapped', () => {
    const view = render(<Chooser title1="А" title2="Б" value={1} />);
    // The tap sets the switch's own state to 0, but `value ?? own` still gives 1.
    fireEvent.press(screen.getByText('А'));
    expect(screen.getByRole('tab', { name: 'Б' }).props.accessibilityState).toMatchObject({ selected: true });
    view.rerender(<Chooser title1="А" title2="Б" value={0} />);
    expect(screen.getByRole('tab', { name: 'А' }).props.accessibilityState).toMatchObject({ selected: true });
  });
});
