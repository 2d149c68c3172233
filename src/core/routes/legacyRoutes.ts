import type { RouteRow } from '../../state/routeTypes';
import type { LegacyHomeStackParams, LegacySubProgrammsParams } from '../../state/routeNames';
import HomeScreen from '../../legacy/home/HomeScreen';
import Adscreen from '../../legacy/ads/Adscreen';
import CommentAddScreen from '../../legacy/comments/CommentAddScreen';
import { newsHomeRows } from './legacyNewsRoutes';
import { paymentHomeRows } from './legacyPaymentRoutes';
import { servicesHomeRows, servicesSubProgrammsRows } from './legacyServiceRoutes';

// The first-generation home stack; the first row is the initial route. Each feature area adds the
// routes it opens from the home tab in a table of its own.
export const legacyHomeRoutes: RouteRow<LegacyHomeStackParams>[] = [
  { name: 'Home', screen: HomeScreen },
  { name: 'Ad', screen: Adscreen },
  { name: 'CommentAdd', screen: CommentAddScreen },
  ...newsHomeRows,
  ...paymentHomeRows,
  ...servicesHomeRows,
];

/** The first-generation sub-programs stack, after its menu (the shell adds the menu as the first row). */
export const legacySubProgrammsRoutes: RouteRow<LegacySubProgrammsParams>[] = [...servicesSubProgrammsRows];
