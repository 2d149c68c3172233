import V2HomeScreenStack from '../V2HomeScreenStack';
import V2AuthLoadingScreen from '../../shell/V2AuthLoadingScreen';
import type { RouteRow } from '../../state/routeTypes';
import type { DrawerParams } from '../../state/routeNames';
import ProfileStack from '../ProfileStack';
import V2PasswordChangeScreen from '../../shell/V2PasswordChangeScreen';
import V2AboutScreen from '../../shell/V2AboutScreen';
import V2ContactsScreen from '../../shell/V2ContactsScreen';
import V2Cargarage from '../../cars/V2Cargarage';

// The signed-in drawer; it opens on `MainTab`.
export const drawerRoutes: RouteRow<DrawerParams, 'drawer'>[] = [
  { name: 'MainTab', screen: V2HomeScreenStack },
  { name: 'Logout', screen: V2AuthLoadingScreen },
  { name: 'ProfileStack', screen: ProfileStack },
  { name: 'PasswordChange', screen: V2PasswordChangeScreen },
  { name: 'About', screen: V2AboutScreen },
  { name: 'Contacts', screen: V2ContactsScreen },
  { name: 'cargarage', screen: V2Cargarage },
];
