/*
 * Tells whether an unknown value names a row of the home stack or drawer table; non-strings give
 * false.
 */
import { drawerRoutes } from './drawerRoutes';
import { homeStackRoutes } from './homeStackRoutes';

const has = (table: ReadonlyArray<{ name: string }>, name: unknown) => typeof name === 'string' && table.some((row) => row.name === name);

export const isHomeStackRoute = (name: unknown) => has(homeStackRoutes, name);
export const isDrawerRoute = (name: unknown) => has(drawerRoutes, name);
