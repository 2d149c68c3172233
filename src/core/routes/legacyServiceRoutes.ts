import type { RouteRow } from '../../state/routeTypes';
import type { LegacyDrawerParams, LegacyHomeStackParams, LegacyProfileStackParams, LegacySubProgrammsParams } from '../../state/routeNames';
import { screenOf } from './lazyScreen';
import { adPage, ads, cars, concierge, gate, meters, profile, services } from '../features/firstGeneration';

// The first-generation building-service, internal-ad and profile screens.

/** Routes of both the home stack and the sub-programs stack; their screens read their params with hooks. */
const sharedRows = () =>
  [
    { name: 'ServiceCategory', screen: screenOf(services, (m) => m.ServiceCategoryScreen) },
    { name: 'Service', screen: screenOf(services, (m) => m.ServiceScreen) },
    { name: 'Advertising', screen: screenOf(ads, (m) => m.AdvertiseScreen) },
    { name: 'Advert', screen: screenOf(ads, (m) => m.AdvertScreen) },
    { name: 'AnnounceAdd', screen: screenOf(ads, (m) => m.AnnounceAdd) },
  ] as const;

/** Opened from the home tab. */
export const servicesHomeRows: RouteRow<LegacyHomeStackParams>[] = [
  ...sharedRows(),
  { name: 'Gate', screen: screenOf(gate, (m) => m.Gate) },
  { name: 'Tooluur', screen: screenOf(meters, (m) => m.Tooluur) },
  { name: 'Concierge', screen: screenOf(concierge, (m) => m.Concierge) },
  { name: 'TypeMenu', screen: screenOf(concierge, (m) => m.TypeMenu) },
];

/** Opened from the sub-programs menu; its ad banner opens `Ad`. */
export const servicesSubProgrammsRows: RouteRow<LegacySubProgrammsParams>[] = [...sharedRows(), { name: 'Ad', screen: screenOf(adPage, (m) => m.Adscreen) }];

/** The profile stack (the drawer route `ProfileStack`); the first row is the initial route. */
export const legacyProfileRoutes: RouteRow<LegacyProfileStackParams>[] = [
  { name: 'Profile', screen: screenOf(profile, (m) => m.ProfileScreen) },
  { name: 'ProfileEdit', screen: screenOf(profile, (m) => m.ProfileEditScreen) },
  { name: 'TureesEdit', screen: screenOf(profile, (m) => m.TureesEdit) },
];

/** Drawer routes of these screens (the car and garage page `cargarage`). */
export const servicesDrawerRows: RouteRow<LegacyDrawerParams, 'drawer'>[] = [{ name: 'cargarage', screen: screenOf(cars, (m) => m.Car) }];
