import type { RouteRow } from '../../state/routeTypes';
import type { LegacyDrawerParams, LegacyHomeStackParams, LegacyProfileStackParams, LegacySubProgrammsParams } from '../../state/routeNames';
import Adscreen from '../../legacy/ads/Adscreen';
import Gate from '../../legacy/gate/Gate';
import Tooluur from '../../legacy/meters/Tooluur';
import Concierge from '../../legacy/concierge/Concierge';
import TypeMenu from '../../legacy/concierge/TypeMenu';
import ServiceCategoryScreen from '../../legacy/nearby/ServiceCategoryScreen';
import ServiceScreen from '../../legacy/nearby/ServiceScreen';
import AdvertiseScreen from '../../legacy/internalAds/AdvertiseScreen';
import AdvertScreen from '../../legacy/internalAds/AdvertScreen';
import AnnounceAdd from '../../legacy/internalAds/AnnounceAdd';
import ProfileScreen from '../../legacy/profile/ProfileScreen';
import ProfileEditScreen from '../../legacy/profile/ProfileEditScreen';
import TureesEdit from '../../legacy/profile/TureesEdit';
import Car from '../../legacy/cars/Car';

// The first-generation building-service, internal-ad and profile screens.

/** Routes of both the home stack and the sub-programs stack; their screens read their params with hooks. */
const sharedRows = () =>
  [
    { name: 'ServiceCategory', screen: ServiceCategoryScreen },
    { name: 'Service', screen: ServiceScreen },
    { name: 'Advertising', screen: AdvertiseScreen },
    { name: 'Advert', screen: AdvertScreen },
    { name: 'AnnounceAdd', screen: AnnounceAdd },
  ] as const;

/** Opened from the home tab. */
export const servicesHomeRows: RouteRow<LegacyHomeStackParams>[] = [
  ...sharedRows(),
  { name: 'Gate', screen: Gate },
  { name: 'Tooluur', screen: Tooluur },
  { name: 'Concierge', screen: Concierge },
  { name: 'TypeMenu', screen: TypeMenu },
];

/** Opened from the sub-programs menu; its ad banner opens `Ad`. */
export const servicesSubProgrammsRows: RouteRow<LegacySubProgrammsParams>[] = [...sharedRows(), { name: 'Ad', screen: Adscreen }];

/** The profile stack (the drawer route `ProfileStack`); the first row is the initial route. */
export const legacyProfileRoutes: RouteRow<LegacyProfileStackParams>[] = [
  { name: 'Profile', screen: ProfileScreen },
  { name: 'ProfileEdit', screen: ProfileEditScreen },
  { name: 'TureesEdit', screen: TureesEdit },
];

/** Drawer routes of these screens (the car and garage page `cargarage`). */
export const servicesDrawerRows: RouteRow<LegacyDrawerParams, 'drawer'>[] = [{ name: 'cargarage', screen: Car }];
