import { stackFromTable } from '../core/stackFromTable';
import { profileRoutes } from '../core/routes/profileRoutes';

/** The drawer's profile pages; each draws its own header. */
const ProfileStack = stackFromTable(() => profileRoutes, 'ProfileStack');
export default ProfileStack;
