import { stackFromTable } from './stackFromTable';
import { legacyHomeRoutes } from './routes/legacyRoutes';

/** The first generation's home tab. */
const LegacyHomeStack = stackFromTable(() => legacyHomeRoutes, 'LegacyHomeStack');
export default LegacyHomeStack;
