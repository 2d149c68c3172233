import type { RouteRow } from '../../state/routeTypes';
import type { ProfileStackParams } from '../../state/routeNames';
import V2ProfileScreen from '../../profile/V2ProfileScreen';
import V2ProfileEditScreen from '../../profile/V2ProfileEditScreen';
import V2Tureesedit from '../../profile/V2Tureesedit';

// The profile stack of the drawer route `ProfileStack`; the first row is the initial route.
export const profileRoutes: RouteRow<ProfileStackParams>[] = [
  { name: 'Profile', screen: V2ProfileScreen },
  { name: 'ProfileEdit', screen: V2ProfileEditScreen },
  { name: 'TureesEdit', screen: V2Tureesedit },
];
