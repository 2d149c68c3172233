/*
 * Turns the homeStackRoutes table into a stack component through stackFromTable.
 */
import { stackFromTable } from './stackFromTable';
import { homeStackRoutes } from './routes/homeStackRoutes';

const HomeStack = stackFromTable(() => homeStackRoutes, 'HomeStack');
export default HomeStack;
