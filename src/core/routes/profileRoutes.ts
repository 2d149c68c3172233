import type { RouteRow } from '../../state/routeTypes';
import type { ProfileStackParams } from '../../state/routeNames';
import { screenOf } from './lazyScreen';
import { profile } from '../features/secondGeneration';

// The profile stack of the drawer route `ProfileStack`; the first row is the initial route.
export const profileRoutes: RouteRow<ProfileStackParams>[] = [
  { name: 'Profile', screen: screenOf(profile, (m) => m.V2ProfileScreen) },
  { name: 'ProfileEdit', screen: screenOf(profile, (m) => m.V2ProfileEditScreen) },
  { name: 'TureesEdit', screen: screenOf(profile, (m) => m.V2Tureesedit) },
];
