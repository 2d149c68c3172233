import V2HomeScreenStack from '../V2HomeScreenStack';
import V2AuthLoadingScreen from '../../shell/V2AuthLoadingScreen';
import type { RouteRow } from '../../state/routeTypes';
import type { DrawerParams } from '../../state/routeNames';
import ProfileStack from '../ProfileStack';
import { screenOf } from './lazyScreen';
import { cars, shellPages } from '../features/secondGeneration';

// The signed-in drawer; it opens on `MainTab`. Signing out comes with the frame, so it works whatever
// else fails to load.
export const drawerRoutes: RouteRow<DrawerParams, 'drawer'>[] = [
  { name: 'MainTab', screen: V2HomeScreenStack },
  { name: 'Logout', screen: V2AuthLoadingScreen },
  { name: 'ProfileStack', screen: ProfileStack },
  { name: 'PasswordChange', screen: screenOf(shellPages, (m) => m.V2PasswordChangeScreen) },
  { name: 'About', screen: screenOf(shellPages, (m) => m.V2AboutScreen) },
  { name: 'Contacts', screen: screenOf(shellPages, (m) => m.V2ContactsScreen) },
  { name: 'cargarage', screen: screenOf(cars, (m) => m.V2Cargarage) },
];
