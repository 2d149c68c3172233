import type { ComponentType } from 'react';

/** One row of a route table: the route name and the screen behind it. */
export type RouteRow = { name: string; screen: ComponentType<any> };
