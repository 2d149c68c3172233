/*
 * Builds a stack component from the subProgrammsRoutes table by way of stackFromTable.
 */
import { stackFromTable } from './stackFromTable';
import { subProgrammsRoutes } from './routes/subProgrammsRoutes';

const V2SubProgrammsStack = stackFromTable(() => subProgrammsRoutes, 'V2SubProgrammsStack');
export default V2SubProgrammsStack;
