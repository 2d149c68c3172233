import Login from '../../auth/Login';
import type { RouteRow } from './types';

// The sign-in stack loads eagerly: it is the first thing every start shows.
export const loginRoutes: RouteRow[] = [{ name: 'Login', screen: Login }];
