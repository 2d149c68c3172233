import V2PaymentDemo from '../../payments/V2PaymentDemo';
import type { RouteRow } from './types';
import type { PaymentStackParams } from './names';

// The payment stack: the tab `PaymentStack` and the home route `Pay`. The first row is the initial route.
export const paymentRoutes: RouteRow<PaymentStackParams>[] = [{ name: 'Payment', screen: V2PaymentDemo }];
