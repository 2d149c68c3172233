import type { RouteRow } from './types';
import type { PaymentStackParams } from './names';
import V2PaymentDemo from '../../payments/V2PaymentDemo';

// The payment tab's stack: one route, also its initial route.
export const paymentStackRoutes: RouteRow<PaymentStackParams>[] = [{ name: 'Payment', screen: V2PaymentDemo }];
