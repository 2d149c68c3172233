import React, { startTransition, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

// A browser runs a library's code slowly the first time: its modules are set up and its functions
// compiled as they are first used. The first signed-in frame of either generation draws a drawer,
// a tab bar and a stack; drawn once beforehand, off the page and in slices, they cost the sign-in
// press only their drawing.

const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

function Page({ onDrawn }: { onDrawn: () => void }) {
  useEffect(onDrawn, [onDrawn]);
  return (
    <ScrollView>
      <Pressable accessibilityRole="button" onPress={() => undefined}>
        <View>
          <Text>·</Text>
        </View>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Draws a drawer over tabs over a stack with one page into an element that is never in the page,
 * as a transition (React yields to the resident's taps and keys every few milliseconds), and
 * takes it away once drawn. Nothing of either generation's own code runs.
 */
export function warmUpNavigators(): Promise<void> {
  return new Promise((resolve) => {
    const root = createRoot(document.createElement('div'));
    const drawn = () => {
      setTimeout(() => {
        root.unmount();
        resolve();
      }, 0);
    };
    const page = () => <Page onDrawn={drawn} />;
    const stack = () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="page" component={page} />
      </Stack.Navigator>
    );
    const tabs = () => (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="tab" component={stack} />
      </Tabs.Navigator>
    );
    startTransition(() =>
      root.render(
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={() => <View />}>
            <Drawer.Screen name="frame" component={tabs} />
          </Drawer.Navigator>
        </NavigationContainer>,
      ),
    );
  });
}
