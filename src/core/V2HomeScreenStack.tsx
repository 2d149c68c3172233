/*
 * Lays out the second generation's tabs from the tabRoutes table, with V2TabNavigator drawing the
 * bar from the navigator's own state.
 */
import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import V2TabNavigator from '../shell/V2TabNavigator';
import { tabRoutes } from './routes/tabRoutes';
import type { TabParams } from '../state/routeNames';

const Tabs = createBottomTabNavigator<TabParams>();

/** The four tabs behind the drawer route `MainTab`, with the app's own tab bar. */
export default function V2HomeScreenStack() {
  // A row's name is both its React key and its route name, so names must be unique and one must be
  // `HomeStack`, the tab opened first.
  return (
    <Tabs.Navigator
      initialRouteName="HomeStack"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <V2TabNavigator navigation={props.navigation} state={props.state} />}
    >
      {tabRoutes.map((row) => (
        <Tabs.Screen key={row.name} name={row.name} component={row.screen as React.ComponentType<object>} />
      ))}
    </Tabs.Navigator>
  );
}
