import { stackFromTable } from './stackFromTable';
import { paymentStackRoutes } from './routes/paymentStackRoutes';

/** The payment tab's stack: one route, "Payment". */
const V2PaymentStack = stackFromTable(() => paymentStackRoutes, 'V2PaymentStack');
export default V2PaymentStack;
