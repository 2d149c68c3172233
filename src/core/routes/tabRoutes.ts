import { lazyScreen } from './lazyScreen';
import type { RouteRow } from './types';
import type { TabParams } from './names';
import HomeStack from '../HomeStack';
import V2SubProgrammsStack from '../V2SubProgrammsStack';

// The four tabs, in the order of the tab bar's cells.
export const tabRoutes: RouteRow<TabParams, 'tab'>[] = [
  { name: 'HomeStack', screen: HomeStack },
  { name: 'InformationStack', screen: lazyScreen(() => import('../../news/V2HomeStack')) },
  { name: 'PaymentStack', screen: lazyScreen(() => import('../../payments/V2PaymentStack')) },
  { name: 'SubProgrammsStack', screen: V2SubProgrammsStack },
];
