import V2HomeScreenStack from '../V2HomeScreenStack';
import V2AuthLoadingScreen from '../../shell/V2AuthLoadingScreen';
import type { RouteRow } from './types';
import type { DrawerParams } from './names';
import { lazyScreen } from './lazyScreen';

// The signed-in drawer; it opens on `MainTab`.
export const drawerRoutes: RouteRow<DrawerParams, 'drawer'>[] = [
  { name: 'MainTab', screen: V2HomeScreenStack },
  { name: 'Logout', screen: V2AuthLoadingScreen },
  { name: 'ProfileStack', screen: lazyScreen(() => import('../../profile/ProfileStack')) },
  { name: 'PasswordChange', screen: lazyScreen(() => import('../../shell/V2PasswordChangeScreen')) },
  { name: 'About', screen: lazyScreen(() => import('../../shell/V2AboutScreen')) },
  { name: 'Contacts', screen: lazyScreen(() => import('../../shell/V2ContactsScreen')) },
  { name: 'cargarage', screen: lazyScreen(() => import('../../cars/V2Cargarage')) },
];
