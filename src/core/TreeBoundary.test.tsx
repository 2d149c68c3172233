/*
 * Tests TreeBoundary together with oneScreenBack. The first group mounts a real two-screen stack
 * inside the boundary, lets the detail screen throw, and presses each recovery button; the second
 * calls oneScreenBack directly on hand-made states. The module-level `broken` flag decides whether
 * the detail screen throws, and it is set again before each boundary test.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { navigationRef } from '../state/navigationRef';
import { setRenderErrorReporter } from '../state/renderErrors';
import TreeBoundary from './TreeBoundary';
import { oneScreenBack } from './backState';

type Params = { List: undefined; Detail: { id: number } };
const Stack = createStackNavigator<Params>();
let broken = true;

function List({ navigation }: StackScreenProps<Params, 'List'>) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Detail', { id: 7 })}>
      <Text>the list</Text>
    </Pressable>
  );
}

function Detail({ route }: StackScreenProps<Params, 'Detail'>) {
  if (broken) throw new Error('the detail broke');
  return <Text>{`detail ${route.params.id}`}</Text>;
}

describe('a tree whose screen throws', () => {
  let reported: Error[] = [];
  let restore = () => undefined as void;
  beforeEach(() => {
    broken = true;
    reported = [];
    restore = setRenderErrorReporter((error) => reported.push(error));
  });
  afterEach(() => restore());

  async function openBrokenDetail() {
    // React logs render errors through console.error even when a boundary catches them, so the
    // expected failure is kept out of the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <NavigationContainer ref={navigationRef}>
        <TreeBoundary>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="List" component={List} />
            <Stack.Screen name="Detail" component={Detail} />
          </Stack.Navigator>
        </TreeBoundary>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByText('the list'));
    expect(await screen.findByText('Алдаа гарлаа')).toBeTruthy();
    consoleError.mockRestore();
    // The whole list is compared, so a second report of the same error would fail as well.
    expect(reported.map((e) => e.message)).toEqual(['the detail broke']);
  }

  it('says so, and "Дахин оролдох" draws the tree again on the screen that failed', async () => {
    await openBrokenDetail();
    // Cleared before the press: the redraw returns to the detail screen, which would otherwise
    // throw again.
    broken = false;
    fireEvent.press(screen.getByText('Дахин оролдох'));
    expect(await screen.findByText('detail 7')).toBeTruthy();
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Detail');
  });

  it('"Буцах" draws it again one screen back', async () => {
    await openBrokenDetail();
    // `broken` stays true here, so the list can appear only if the redraw leaves the detail screen
    // out: routes List, Detail at index 1 become List at index 0.
    fireEvent.press(screen.getByText('Буцах'));
    expect(await screen.findByText('the list')).toBeTruthy();
    // The fresh tree already starts on the list, while the boundary resets the navigation state in
    // a later timer, so the route is polled.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('List'));
    expect(screen.queryByText('Алдаа гарлаа')).toBeNull();
  });
});

describe('one screen back', () => {
  const stack = (...names: string[]) => ({ type: 'stack', index: names.length - 1, routes: names.map((name) => ({ key: name, name })) });
  const tabs = (index: number, routes: Array<{ key: string; name: string; state?: unknown }>) => ({ type: 'tab', index, routes });
  type S = NavigationState | PartialState<NavigationState>;
  // Follows the focus from the root down and gives one name per level; a state without an index
  // counts its last route as focused, as oneScreenBack does.
  const focusedNames = (state: S | undefined): string[] => {
    if (!state) return [];
    const route = state.routes[state.index ?? state.routes.length - 1];
    return [route.name, ...focusedNames(route.state as S | undefined)];
  };

  // In the first row the inner stack drops Detail and its index goes from 2 to 1, giving Home,
  // then Ad. In the second, C's stack is at index 0 and yields nothing, so the tabs move from
  // index 2 to 0.
  it.each([
    ['the top of the stack in focus goes', tabs(0, [{ key: 'Home', name: 'Home', state: stack('Home', 'Ad', 'Detail') }]), ['Home', 'Ad']],
    ['a tab with one screen goes to the first tab', tabs(2, [{ key: 'A', name: 'A' }, { key: 'B', name: 'B' }, { key: 'C', name: 'C', state: stack('C1') }]), ['A']],
    ['a tree at its start has nowhere to go', tabs(0, [{ key: 'A', name: 'A', state: stack('A1') }]), []],
    ['no state has nowhere to go', undefined, []],
  ])('%s', (_label, state, focused) => {
    expect(focusedNames(oneScreenBack(state as S | undefined))).toEqual(focused);
  });
});
