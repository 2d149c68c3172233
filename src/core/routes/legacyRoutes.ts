import type { RouteRow } from '../../state/routeTypes';
import type { LegacyHomeStackParams } from '../../state/routeNames';
import HomeScreen from '../../legacy/home/HomeScreen';
import Adscreen from '../../legacy/ads/Adscreen';
import CommentAddScreen from '../../legacy/comments/CommentAddScreen';
import MenuScreen from '../../legacy/menu/MenuScreen';
import TermsScreen from '../../legacy/shell/TermsScreen';
import { LegacyNewsStack, LegacyPaymentStack, LegacySubProgrammsStack } from '../LegacyStacks';
import { newsHomeRows } from './legacyNewsRoutes';
import { paymentHomeRows } from './legacyPaymentRoutes';
import { servicesHomeRows } from './legacyServiceRoutes';

// The first-generation home stack; the first row is the initial route. Each feature area adds the
// routes it opens from the home tab in a table of its own.
export const legacyHomeRoutes: RouteRow<LegacyHomeStackParams>[] = [
  { name: 'Home', screen: HomeScreen },
  { name: 'Sub', screen: LegacySubProgrammsStack },
  { name: 'Pay', screen: LegacyPaymentStack },
  { name: 'Info', screen: LegacyNewsStack },
  { name: 'Terms', screen: TermsScreen },
  { name: 'Menu', screen: MenuScreen },
  { name: 'Ad', screen: Adscreen },
  { name: 'CommentAdd', screen: CommentAddScreen },
  ...newsHomeRows,
  ...paymentHomeRows,
  ...servicesHomeRows,
];
