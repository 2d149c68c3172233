import type { RouteRow } from '../../state/routeTypes';
import type { LegacyDrawerParams } from '../../state/routeNames';
import HomeScreenStack from '../HomeScreenStack';
import { LegacyProfileStack } from '../LegacyStacks';
import AuthLoadingScreen from '../../legacy/shell/AuthLoadingScreen';
import { screenOf } from './lazyScreen';
import { shellPages } from '../features/firstGeneration';
import { servicesDrawerRows } from './legacyServiceRoutes';

// The first-generation drawer; it opens on `MainTab`. Signing out comes with the frame, so it works
// whatever else fails to load.
export const legacyDrawerRoutes: RouteRow<LegacyDrawerParams, 'drawer'>[] = [
  { name: 'MainTab', screen: HomeScreenStack },
  { name: 'ProfileStack', screen: LegacyProfileStack },
  { name: 'PasswordChange', screen: screenOf(shellPages, (m) => m.PasswordChangeScreen) },
  { name: 'About', screen: screenOf(shellPages, (m) => m.AboutScreen) },
  { name: 'Contacts', screen: screenOf(shellPages, (m) => m.ContactsScreen) },
  { name: 'Logout', screen: AuthLoadingScreen },
  ...servicesDrawerRows,
];
