import type { RouteRow } from '../../state/routeTypes';
import type { LegacyHomeStackParams } from '../../state/routeNames';
import HomeScreen from '../../legacy/home/HomeScreen';
import Adscreen from '../../legacy/ads/Adscreen';
import CommentAddScreen from '../../legacy/comments/CommentAddScreen';

// The first-generation home stack; the first row is the initial route.
export const legacyHomeRoutes: RouteRow<LegacyHomeStackParams>[] = [
  { name: 'Home', screen: HomeScreen },
  { name: 'Ad', screen: Adscreen },
  { name: 'CommentAdd', screen: CommentAddScreen },
];
