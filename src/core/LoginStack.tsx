/*
 * Makes the stack from loginRoutes that CheckRoute mounts while signed out.
 */
import { stackFromTable } from './stackFromTable';
import { loginRoutes } from './routes/loginRoutes';

const LoginStack = stackFromTable(() => loginRoutes, 'LoginStack');
export default LoginStack;
