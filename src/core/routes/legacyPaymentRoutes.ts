import type { RouteRow } from '../../state/routeTypes';
import type { LegacyHomeStackParams, LegacyPaymentStackParams } from '../../state/routeNames';
import PaymentDemo from '../../legacy/payments/PaymentDemo';
import PaymentSub from '../../legacy/payments/PaymentSub';
import RegulationsScreen from '../../legacy/reports/RegulationsScreen';
import ReportsScreen from '../../legacy/reports/ReportsScreen';
import ComplaintTypesScreen from '../../legacy/reports/ComplaintTypesScreen';
import Zardal from '../../legacy/reports/Zardal';
import ManageScreen from '../../legacy/structure/ManageScreen';

// The first-generation payment and report screens.

/** The payment stack (the tab `PaymentStack`). */
export const legacyPaymentStackRoutes: RouteRow<LegacyPaymentStackParams>[] = [{ name: 'Payment', screen: PaymentDemo }];

/** Opened from the home tab. */
export const paymentHomeRows: RouteRow<LegacyHomeStackParams>[] = [
  { name: 'Payment', screen: PaymentSub },
  { name: 'Regulations', screen: RegulationsScreen },
  { name: 'Reports', screen: ReportsScreen },
  { name: 'suhgraph', screen: ComplaintTypesScreen },
  { name: 'zardal', screen: Zardal },
  { name: 'Manage', screen: ManageScreen },
];
