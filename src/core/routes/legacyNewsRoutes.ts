import type { RouteRow } from '../../state/routeTypes';
import type { LegacyHomeStackParams, LegacyNewsStackParams } from '../../state/routeNames';

// The first-generation news, complaint and poll screens.

/** Opened from the home tab. */
export const newsHomeRows: RouteRow<LegacyHomeStackParams>[] = [];

/** The news stack (the tab `InformationStack`); the first row is the initial route. */
export const legacyNewsStackRoutes: RouteRow<LegacyNewsStackParams>[] = [];
