import { drawerRoutes } from './drawerRoutes';
import { homeStackRoutes } from './homeStackRoutes';
import type { RouteRow } from './types';

const has = (table: RouteRow[], name: unknown) => typeof name === 'string' && table.some((row) => row.name === name);

export const isHomeStackRoute = (name: unknown) => has(homeStackRoutes, name);
export const isDrawerRoute = (name: unknown) => has(drawerRoutes, name);
