import type { RouteRow } from '../../state/routeTypes';
import type { PaymentStackParams } from '../../state/routeNames';
import V2PaymentDemo from '../../payments/V2PaymentDemo';

// The payment tab's stack: one route, also its initial route.
export const paymentStackRoutes: RouteRow<PaymentStackParams>[] = [{ name: 'Payment', screen: V2PaymentDemo }];
