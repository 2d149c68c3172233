import type { RouteRow } from '../../state/routeTypes';
import type { LegacyDrawerParams, LegacyHomeStackParams, LegacyProfileStackParams, LegacySubProgrammsParams } from '../../state/routeNames';

// The first-generation building-service, internal-ad and profile screens.

/** Opened from the home tab. */
export const servicesHomeRows: RouteRow<LegacyHomeStackParams>[] = [];

/** Opened from the sub-programs menu. */
export const servicesSubProgrammsRows: RouteRow<LegacySubProgrammsParams>[] = [];

/** The profile stack (the drawer route `ProfileStack`); the first row is the initial route. */
export const legacyProfileRoutes: RouteRow<LegacyProfileStackParams>[] = [];

/** Drawer routes of these screens (the car and garage page `cargarage`). */
export const servicesDrawerRows: RouteRow<LegacyDrawerParams, 'drawer'>[] = [];
