import { lazyScreen } from './lazyScreen';
import type { RouteRow } from './types';
import type { ProfileStackParams } from './names';

// The profile stack of the drawer route `ProfileStack`; the first row is the initial route.
export const profileRoutes: RouteRow<ProfileStackParams>[] = [
  { name: 'Profile', screen: lazyScreen(() => import('../../profile/V2ProfileScreen')) },
  { name: 'ProfileEdit', screen: lazyScreen(() => import('../../profile/V2ProfileEditScreen')) },
];
