import React from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import V2SideNavigator from '../shell/V2SideNavigator';
import { drawerRoutes } from './routes/drawerRoutes';
import type { DrawerParams } from '../state/routeNames';
import { features } from './features/secondGeneration';
import { useFeaturesAhead } from './featuresAhead';

const Drawer = createDrawerNavigator<DrawerParams>();

/**
 * The signed-in drawer; it opens on `MainTab`. With its tab bar and home tab it is the signed-in
 * frame of the second generation, one lazy chunk of the web build (core/signedIn.ts).
 */
export default function V2MainDrawer() {
  useFeaturesAhead(features);
  return (
    <Drawer.Navigator
      initialRouteName="MainTab"
      screenOptions={{ headerShown: false }}
      drawerContent={(props) => <V2SideNavigator {...props} />}
    >
      {drawerRoutes.map((row) => (
        <Drawer.Screen key={row.name} name={row.name} component={row.screen as React.ComponentType<object>} />
      ))}
    </Drawer.Navigator>
  );
}
