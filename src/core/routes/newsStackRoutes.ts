import V2InformationsScreen from '../../news/V2InformationsScreen';
import type { RouteRow } from '../../state/routeTypes';
import type { NewsStackParams } from '../../state/routeNames';
import V2InformationScreen from '../../news/V2InformationScreen';
import V2Adscreen from '../../home/V2Adscreen';
import V2AddNews from '../../news/V2AddNews';

// The news stack: the whole tab `InformationStack`, and the home route `Info`. The first row is the
// initial route.
export const newsStackRoutes: RouteRow<NewsStackParams>[] = [
  { name: 'Informations', screen: V2InformationsScreen },
  { name: 'Information', screen: V2InformationScreen },
  { name: 'Ad', screen: V2Adscreen },
  { name: 'Infoadd', screen: V2AddNews },
];
