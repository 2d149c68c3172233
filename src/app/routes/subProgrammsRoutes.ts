import { lazyScreen } from './lazyScreen';
import type { RouteRow } from './types';

// The sub-programs stack: the fourth tab and the home stack's route `Sub`. The first row is the initial route.
export const subProgrammsRoutes: RouteRow[] = [
  { name: 'SubProgramms', screen: lazyScreen(() => import('../../home/V2SubProgramms')) },
];
