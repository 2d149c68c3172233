import type { RouteRow } from '../../state/routeTypes';
import type { LegacySubProgrammsParams } from '../../state/routeNames';
import { screenOf } from './lazyScreen';
import { menu } from '../features/firstGeneration';
import { servicesSubProgrammsRows } from './legacyServiceRoutes';

/** The first-generation sub-programs stack: its menu, then the screens its tiles open. */
export const legacySubProgrammsRoutes: RouteRow<LegacySubProgrammsParams>[] = [
  { name: 'SubProgramms', screen: screenOf(menu, (m) => m.SubProgramms) },
  ...servicesSubProgrammsRows,
];
