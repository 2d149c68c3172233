import React from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import V2SideNavigator from '../shell/V2SideNavigator';
import { drawerRoutes } from './routes/drawerRoutes';
import type { DrawerParams } from '../state/routeNames';

const Drawer = createDrawerNavigator<DrawerParams>();

/** The signed-in drawer; it opens on `MainTab`. */
export default function V2MainDrawer() {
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
