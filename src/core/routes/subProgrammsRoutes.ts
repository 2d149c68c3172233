import { lazyScreen } from './lazyScreen';
import type { RouteRow } from './types';
import type { SubProgrammsParams } from './names';

// The sub-programs stack: the fourth tab and the home stack's route `Sub`. The first row is the initial route.
export const subProgrammsRoutes: RouteRow<SubProgrammsParams>[] = [
  { name: 'SubProgramms', screen: lazyScreen(() => import('../../home/V2SubProgramms')) },
  { name: 'Service', screen: lazyScreen(() => import('../../services/V2ServiceScreen')) },
  { name: 'ServiceCategory', screen: lazyScreen(() => import('../../services/V2ServiceCategoryScreen')) },
  { name: 'InternalAds', screen: lazyScreen(() => import('../../ads/V2AdvertiseScreen')) },
  { name: 'InternalAd', screen: lazyScreen(() => import('../../ads/V2AdvertScreen')) },
  { name: 'AddInternalAd', screen: lazyScreen(() => import('../../ads/V2AnnounceAdd')) },
];
