import { stackFromTable } from '../app/stackFromTable';
import { profileRoutes } from '../app/routes/profileRoutes';

/** The drawer's profile pages; each draws its own header. */
const ProfileStack = stackFromTable(() => profileRoutes, 'ProfileStack');
export default ProfileStack;
