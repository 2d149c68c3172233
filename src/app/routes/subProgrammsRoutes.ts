import { lazyScreen } from './lazyScreen';
import type { RouteRow } from './types';
import type { SubProgrammsParams } from './names';

// The sub-programs stack: the fourth tab and the home stack's route `Sub`. The first row is the initial route.
export const subProgrammsRoutes: RouteRow<SubProgrammsParams>[] = [
  { name: 'SubProgramms', screen: lazyScreen(() => import('../../home/V2SubProgramms')) },
];
