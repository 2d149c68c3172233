import type { RouteRow } from '../../state/routeTypes';
import type { LegacyHomeStackParams, LegacyPaymentStackParams } from '../../state/routeNames';
import { stackFromTable } from '../stackFromTable';
import PaymentDemo from '../../legacy/payments/PaymentDemo';
import PaymentSub from '../../legacy/payments/PaymentSub';

// The first-generation payment and report screens.

/** The payment stack (the tab `PaymentStack`). */
export const legacyPaymentStackRoutes: RouteRow<LegacyPaymentStackParams>[] = [{ name: 'Payment', screen: PaymentDemo }];

/** The payment stack: the payment tab, and the home-stack route `Pay`. */
export const LegacyPaymentStack = stackFromTable(() => legacyPaymentStackRoutes, 'LegacyPaymentStack');

/** Opened from the home tab. */
export const paymentHomeRows: RouteRow<LegacyHomeStackParams>[] = [
  { name: 'Pay', screen: LegacyPaymentStack },
  { name: 'Payment', screen: PaymentSub },
];
