import type { RouteRow } from '../../state/routeTypes';
import type { PaymentStackParams } from '../../state/routeNames';
import { screenOf } from './lazyScreen';
import { payments } from '../features/secondGeneration';

// The payment tab's stack: one route, also its initial route.
export const paymentStackRoutes: RouteRow<PaymentStackParams>[] = [{ name: 'Payment', screen: screenOf(payments, (m) => m.V2PaymentDemo) }];
