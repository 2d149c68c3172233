import type { RouteRow } from '../../state/routeTypes';
import type { SubProgrammsParams } from '../../state/routeNames';
import V2SubProgramms from '../../home/V2SubProgramms';
import V2ServiceScreen from '../../services/V2ServiceScreen';
import V2ServiceCategoryScreen from '../../services/V2ServiceCategoryScreen';
import V2AdvertiseScreen from '../../ads/V2AdvertiseScreen';
import V2AdvertScreen from '../../ads/V2AdvertScreen';
import V2AnnounceAdd from '../../ads/V2AnnounceAdd';

// The sub-programs stack: the fourth tab and the home stack's route `Sub`. The first row is the initial route.
export const subProgrammsRoutes: RouteRow<SubProgrammsParams>[] = [
  { name: 'SubProgramms', screen: V2SubProgramms },
  { name: 'Service', screen: V2ServiceScreen },
  { name: 'ServiceCategory', screen: V2ServiceCategoryScreen },
  { name: 'InternalAds', screen: V2AdvertiseScreen },
  { name: 'InternalAd', screen: V2AdvertScreen },
  { name: 'AddInternalAd', screen: V2AnnounceAdd },
];
