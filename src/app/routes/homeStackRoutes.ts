import { lazyScreen } from './lazyScreen';
import type { RouteRow } from './types';

// The home tab's stack. A screen's row is added when the screen is built; the first row is the initial route.
export const homeStackRoutes: RouteRow[] = [
  { name: 'Home', screen: lazyScreen(() => import('../../home/V2HomeScreen')) },
];
