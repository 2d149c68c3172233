import type { RouteRow } from '../../state/routeTypes';
import type { LegacyHomeStackParams, LegacyPaymentStackParams } from '../../state/routeNames';
import { screenOf } from './lazyScreen';
import { payments, reports, structure } from '../features/firstGeneration';

// The first-generation payment and report screens.

/** The payment stack (the tab `PaymentStack`). */
export const legacyPaymentStackRoutes: RouteRow<LegacyPaymentStackParams>[] = [{ name: 'Payment', screen: screenOf(payments, (m) => m.PaymentDemo) }];

/** Opened from the home tab. */
export const paymentHomeRows: RouteRow<LegacyHomeStackParams>[] = [
  { name: 'Payment', screen: screenOf(payments, (m) => m.PaymentSub) },
  { name: 'Regulations', screen: screenOf(reports, (m) => m.RegulationsScreen) },
  { name: 'Reports', screen: screenOf(reports, (m) => m.ReportsScreen) },
  { name: 'suhgraph', screen: screenOf(reports, (m) => m.ComplaintTypesScreen) },
  { name: 'zardal', screen: screenOf(reports, (m) => m.Zardal) },
  { name: 'Manage', screen: screenOf(structure, (m) => m.ManageScreen) },
];
