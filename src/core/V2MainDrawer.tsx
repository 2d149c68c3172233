import React from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import V2SideNavigator from '../shell/V2SideNavigator';
import AfterFirstDraw from './AfterFirstDraw';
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
      drawerContent={(props) => (
        <AfterFirstDraw>
          <V2SideNavigator {...props} />
        </AfterFirstDraw>
      )}
    >
      {drawerRoutes.map((row) => (
        <Drawer.Screen key={row.name} name={row.name} component={row.screen as React.ComponentType<object>} />
      ))}
    </Drawer.Navigator>
  );
}
