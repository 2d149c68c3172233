import { stackFromTable } from './stackFromTable';
import { profileRoutes } from './routes/profileRoutes';

/** The drawer's profile pages; each draws its own header. */
const ProfileStack = stackFromTable(() => profileRoutes, 'ProfileStack');
export default ProfileStack;
