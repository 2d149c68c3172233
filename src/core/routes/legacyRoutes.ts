import { lazyScreen } from './lazyScreen';
import type { RouteRow } from './types';
import type { LegacyHomeStackParams } from './names';

// The first-generation home stack; the first row is the initial route.
export const legacyHomeRoutes: RouteRow<LegacyHomeStackParams>[] = [
  { name: 'Home', screen: lazyScreen(() => import('../../legacy/home/HomeScreen')) },
  { name: 'Ad', screen: lazyScreen(() => import('../../legacy/ads/Adscreen')) },
  { name: 'CommentAdd', screen: lazyScreen(() => import('../../legacy/comments/CommentAddScreen')) },
];
