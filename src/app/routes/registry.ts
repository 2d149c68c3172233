import { drawerRoutes } from './drawerRoutes';
import { homeStackRoutes } from './homeStackRoutes';
import { subProgrammsRoutes } from './subProgrammsRoutes';
import { tabRoutes } from './tabRoutes';
import type { RouteRow } from './types';

const has = (table: RouteRow[], name: unknown) => typeof name === 'string' && table.some((row) => row.name === name);

export const isHomeStackRoute = (name: unknown) => has(homeStackRoutes, name);
export const isSubProgrammsRoute = (name: unknown) => has(subProgrammsRoutes, name);
export const isDrawerRoute = (name: unknown) => has(drawerRoutes, name);
export const isTabRoute = (name: unknown) => has(tabRoutes, name);

/** Whether any navigator of the signed-in tree registers `name`. */
export const isSignedInRoute = (name: unknown) =>
  isHomeStackRoute(name) || isSubProgrammsRoute(name) || isDrawerRoute(name) || isTabRoute(name);
