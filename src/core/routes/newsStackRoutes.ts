import V2InformationsScreen from '../../news/V2InformationsScreen';
import { lazyScreen } from './lazyScreen';
import type { RouteRow } from './types';
import type { NewsStackParams } from './names';

// The news stack: the whole tab `InformationStack`, and the home route `Info`. The first row is the
// initial route; the stack itself is loaded lazily, so its first screen comes with it.
export const newsStackRoutes: RouteRow<NewsStackParams>[] = [
  { name: 'Informations', screen: V2InformationsScreen },
  { name: 'Information', screen: lazyScreen(() => import('../../news/V2InformationScreen')) },
  { name: 'Ad', screen: lazyScreen(() => import('../../home/V2Adscreen')) },
  { name: 'Infoadd', screen: lazyScreen(() => import('../../news/V2AddNews')) },
];
