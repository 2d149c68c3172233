import type { RouteRow } from '../../state/routeTypes';
import type { LegacyTabParams } from '../../state/routeNames';
import LegacyHomeStack from '../LegacyHomeStack';
import { LegacyNewsStack, LegacyPaymentStack, LegacySubProgrammsStack } from '../LegacyStacks';

// The first generation's four tabs, in the order of the tab bar's cells.
export const legacyTabRoutes: RouteRow<LegacyTabParams, 'tab'>[] = [
  { name: 'HomeStack', screen: LegacyHomeStack },
  { name: 'InformationStack', screen: LegacyNewsStack },
  { name: 'PaymentStack', screen: LegacyPaymentStack },
  { name: 'SubProgrammsStack', screen: LegacySubProgrammsStack },
];
