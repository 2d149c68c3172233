import { stackFromTable } from '../core/stackFromTable';
import { paymentStackRoutes } from '../core/routes/paymentStackRoutes';

/** The payment tab's stack: one route, "Payment". */
const V2PaymentStack = stackFromTable(() => paymentStackRoutes, 'V2PaymentStack');
export default V2PaymentStack;
