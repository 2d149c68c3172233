import { loginRoutes } from '../app/routes/loginRoutes';

/** Whether the sign-in stack registers `name`; its links lead nowhere until their pages are built. */
export const isLoginRoute = (name: string) => loginRoutes.some((row) => row.name === name);
