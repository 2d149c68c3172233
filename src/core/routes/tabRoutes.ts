import type { RouteRow } from '../../state/routeTypes';
import type { TabParams } from '../../state/routeNames';
import HomeStack from '../HomeStack';
import V2SubProgrammsStack from '../V2SubProgrammsStack';
import V2HomeStack from '../V2HomeStack';
import V2PaymentStack from '../V2PaymentStack';

// The four tabs, in the order of the tab bar's cells.
export const tabRoutes: RouteRow<TabParams, 'tab'>[] = [
  { name: 'HomeStack', screen: HomeStack },
  { name: 'InformationStack', screen: V2HomeStack },
  { name: 'PaymentStack', screen: V2PaymentStack },
  { name: 'SubProgrammsStack', screen: V2SubProgrammsStack },
];
