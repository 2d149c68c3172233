import React from 'react';
import { View } from 'react-native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { LegacyDrawerParams } from '../state/routeNames';
import { legacyHomeRoutes } from './routes/legacyRoutes';
import { stackFromTable } from './stackFromTable';

const Drawer = createDrawerNavigator<LegacyDrawerParams>();
const HomeStack = stackFromTable(() => legacyHomeRoutes, 'LegacyHomeStack');

/** The first-generation tree (signed in, no user record). No flow of the app leads here. */
export default function MainDrawer() {
  return (
    <View style={{ flex: 1 }} testID="legacy-tree">
      <Drawer.Navigator initialRouteName="MainTab" screenOptions={{ headerShown: false }} drawerContent={() => <View />}>
        <Drawer.Screen name="MainTab" component={HomeStack} />
      </Drawer.Navigator>
    </View>
  );
}
