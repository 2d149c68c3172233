import type { RouteRow } from './types';
import type { TabParams } from './names';
import HomeStack from '../HomeStack';
import V2SubProgrammsStack from '../V2SubProgrammsStack';
import V2HomeStack from '../../news/V2HomeStack';
import V2PaymentStack from '../../payments/V2PaymentStack';

// The four tabs, in the order of the tab bar's cells.
export const tabRoutes: RouteRow<TabParams, 'tab'>[] = [
  { name: 'HomeStack', screen: HomeStack },
  { name: 'InformationStack', screen: V2HomeStack },
  { name: 'PaymentStack', screen: V2PaymentStack },
  { name: 'SubProgrammsStack', screen: V2SubProgrammsStack },
];
