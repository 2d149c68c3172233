import { stackFromTable } from '../app/stackFromTable';
import { paymentRoutes } from '../app/routes/paymentRoutes';

/** The payment tab's stack, from its route table. */
const V2PaymentStack = stackFromTable(() => paymentRoutes, 'V2PaymentStack');
export default V2PaymentStack;
