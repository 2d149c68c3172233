import type { RouteRow } from '../../state/routeTypes';
import type { LegacySubProgrammsParams } from '../../state/routeNames';
import SubProgramms from '../../legacy/menu/SubProgramms';
import { servicesSubProgrammsRows } from './legacyServiceRoutes';

/** The first-generation sub-programs stack: its menu, then the screens its tiles open. */
export const legacySubProgrammsRoutes: RouteRow<LegacySubProgrammsParams>[] = [{ name: 'SubProgramms', screen: SubProgramms }, ...servicesSubProgrammsRows];
