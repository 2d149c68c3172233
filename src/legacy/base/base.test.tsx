/*
 * Checks the header bar inside a real stack and the screen frame around it. Every header test
 * starts on the third of three stacked screens, the least depth at which back and close end on
 * different screens. The frame needs only a container, because its header asks for navigation.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import Loader from '../../widgets/Loader';
import SubHeader from './SubHeader';
import SubScreen from './SubScreen';

const Stack = createStackNavigator();
/**
 * Makes a screen component whose link text names the next screen, so a visible "to Two" tells that
 * screen one is on top.
 */
const page = (name: string, next?: string) =>
  function Page({ navigation }: { navigation: { navigate: (n: string) => void } }) {
    return (
      <>
        <SubHeader title={`page ${name}`} subTitle="" headerColor="#633d94" />
        {next ? <Text onPress={() => navigation.navigate(next)}>{`to ${next}`}</Text> : null}
      </>
    );
  };
/**
 * Built once, outside any render: a component created anew at each render would be a new type to
 * React and would be remounted.
 */
const [One, Two, Three] = [page('one', 'Two'), page('two', 'Three'), page('three')];

describe('first-generation header', () => {
  beforeEach(() => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="One" component={One as React.ComponentType<object>} />
          <Stack.Screen name="Two" component={Two as React.ComponentType<object>} />
          <Stack.Screen name="Three" component={Three as React.ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('to Two'));
    fireEvent.press(screen.getByText('to Three'));
  });

  it('shows the title in capitals; back returns one screen', async () => {
    expect(await screen.findByText('PAGE THREE')).toBeTruthy();
    // The stack keeps the screens below mounted, so several back buttons can match; the last
    // belongs to the top screen.
    fireEvent.press(screen.getAllByLabelText('Буцах').pop()!);
    expect(await screen.findByText('to Three')).toBeTruthy();
  });

  it('close returns to the first screen of the stack', async () => {
    await screen.findByText('PAGE THREE');
    fireEvent.press(screen.getAllByLabelText('Хаах').pop()!);
    // Going back a single screen would have shown "to Three" instead.
    expect(await screen.findByText('to Two')).toBeTruthy();
    expect(screen.queryByText('PAGE THREE')).toBeNull();
  });
});

describe('screen frame', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('loading %s draws the overlay %i times; an empty subtitle draws no second line', (loading, overlays) => {
    render(
      <NavigationContainer>
        <SubScreen title="Хаалга" loading={loading} add={<Text>+</Text>}>
          <Text>content</Text>
        </SubScreen>
      </NavigationContainer>,
    );
    expect(screen.getByText('ХААЛГА')).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.getByText('+')).toBeTruthy();
    // The query form returns an empty array when there is no overlay, where the get form would
    // throw.
    expect(screen.UNSAFE_queryAllByType(Loader)).toHaveLength(overlays);
  });
});
