import type { RouteRow } from '../../state/routeTypes';
import type { LegacyDrawerParams } from '../../state/routeNames';
import HomeScreenStack from '../HomeScreenStack';
import { LegacyProfileStack } from '../LegacyStacks';
import PasswordChangeScreen from '../../legacy/shell/PasswordChangeScreen';
import AboutScreen from '../../legacy/shell/AboutScreen';
import ContactsScreen from '../../legacy/shell/ContactsScreen';
import AuthLoadingScreen from '../../legacy/shell/AuthLoadingScreen';
import { stackPlaceholder } from '../../legacy/shell/StackPlaceholder';
import { servicesDrawerRows } from './legacyServiceRoutes';

// The first-generation drawer; it opens on `MainTab`.
export const legacyDrawerRoutes: RouteRow<LegacyDrawerParams, 'drawer'>[] = [
  { name: 'MainTab', screen: HomeScreenStack },
  { name: 'ProfileStack', screen: LegacyProfileStack },
  { name: 'PasswordChange', screen: PasswordChangeScreen },
  { name: 'About', screen: AboutScreen },
  { name: 'Contacts', screen: ContactsScreen },
  { name: 'Logout', screen: AuthLoadingScreen },
  ...(servicesDrawerRows.length > 0 ? servicesDrawerRows : [{ name: 'cargarage' as const, screen: stackPlaceholder('МАШИН, ГАРАЖ') }]),
];
