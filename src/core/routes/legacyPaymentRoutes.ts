import type { RouteRow } from '../../state/routeTypes';
import type { LegacyHomeStackParams, LegacyPaymentStackParams } from '../../state/routeNames';

// The first-generation payment and report screens.

/** Opened from the home tab. */
export const paymentHomeRows: RouteRow<LegacyHomeStackParams>[] = [];

/** The payment stack (the tab `PaymentStack`). */
export const legacyPaymentStackRoutes: RouteRow<LegacyPaymentStackParams>[] = [];
