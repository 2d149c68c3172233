import type { RouteRow } from '../../state/routeTypes';
import type { NewsStackParams } from '../../state/routeNames';
import { screenOf } from './lazyScreen';
import { adPage, news } from '../features/secondGeneration';

// The news stack: the whole tab `InformationStack`, and the home route `Info`. The first row is the
// initial route.
export const newsStackRoutes: RouteRow<NewsStackParams>[] = [
  { name: 'Informations', screen: screenOf(news, (m) => m.V2InformationsScreen) },
  { name: 'Information', screen: screenOf(news, (m) => m.V2InformationScreen) },
  { name: 'Ad', screen: screenOf(adPage, (m) => m.V2Adscreen) },
  { name: 'Infoadd', screen: screenOf(news, (m) => m.V2AddNews) },
];
