import type { RouteRow } from '../../state/routeTypes';
import type { SubProgrammsParams } from '../../state/routeNames';
import { screenOf } from './lazyScreen';
import { ads, services, subPrograms } from '../features/secondGeneration';

// The sub-programs stack: the fourth tab and the home stack's route `Sub`. The first row is the initial route.
export const subProgrammsRoutes: RouteRow<SubProgrammsParams>[] = [
  { name: 'SubProgramms', screen: screenOf(subPrograms, (m) => m.V2SubProgramms) },
  { name: 'Service', screen: screenOf(services, (m) => m.V2ServiceScreen) },
  { name: 'ServiceCategory', screen: screenOf(services, (m) => m.V2ServiceCategoryScreen) },
  { name: 'InternalAds', screen: screenOf(ads, (m) => m.V2AdvertiseScreen) },
  { name: 'InternalAd', screen: screenOf(ads, (m) => m.V2AdvertScreen) },
  { name: 'AddInternalAd', screen: screenOf(ads, (m) => m.V2AnnounceAdd) },
];
