import React from 'react';
import { View } from 'react-native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import SideNavigator from '../legacy/shell/SideNavigator';
import AfterFirstDraw from './AfterFirstDraw';
import type { LegacyDrawerParams } from '../state/routeNames';
import { legacyDrawerRoutes } from './routes/legacyDrawerRoutes';
import { features } from './features/firstGeneration';
import { useFeaturesAhead } from './featuresAhead';

const Drawer = createDrawerNavigator<LegacyDrawerParams>();

/**
 * The first-generation tree (signed in, no user record): the drawer around the four tabs. With its
 * tab bar and home tab it is the signed-in frame of the first generation, one lazy chunk of the web
 * build (core/signedIn.ts).
 */
export default function MainDrawer() {
  useFeaturesAhead(features);
  return (
    <View style={{ flex: 1 }} testID="legacy-tree">
      <Drawer.Navigator
        initialRouteName="MainTab"
        screenOptions={{ headerShown: false }}
        drawerContent={(props) => (
          <AfterFirstDraw>
            <SideNavigator {...props} />
          </AfterFirstDraw>
        )}
      >
        {legacyDrawerRoutes.map((row) => (
          <Drawer.Screen key={row.name} name={row.name} component={row.screen as React.ComponentType<object>} />
        ))}
      </Drawer.Navigator>
    </View>
  );
}
