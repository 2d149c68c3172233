/*
 * Draws one tab for each row of legacyTabRoutes and hands the navigator's state to TabNavigator,
 * which takes the place of the library's bar.
 */
import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import TabNavigator from '../legacy/shell/TabNavigator';
import type { LegacyTabParams } from '../state/routeNames';
import { legacyTabRoutes } from './routes/legacyTabRoutes';

/**
 * Made once, outside the component: a navigator created during render would be a new type each
 * time and would remount the tabs.
 */
const Tabs = createBottomTabNavigator<LegacyTabParams>();

/** The first generation's four tabs behind the drawer route `MainTab`, with its own tab bar. */
export default function HomeScreenStack() {
  return (
    <Tabs.Navigator
      initialRouteName="HomeStack"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <TabNavigator navigation={props.navigation} state={props.state} />}
    >
      {legacyTabRoutes.map((row) => (
        <Tabs.Screen key={row.name} name={row.name} component={row.screen as React.ComponentType<object>} />
      ))}
    </Tabs.Navigator>
  );
}
