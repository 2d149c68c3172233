import type { RouteRow } from '../../state/routeTypes';
import type { LegacyHomeStackParams } from '../../state/routeNames';
import HomeScreen from '../../legacy/home/HomeScreen';
import { LegacyNewsStack, LegacyPaymentStack, LegacySubProgrammsStack } from '../LegacyStacks';
import { screenOf } from './lazyScreen';
import { adPage, comments, menu, shellPages } from '../features/firstGeneration';
import { newsHomeRows } from './legacyNewsRoutes';
import { paymentHomeRows } from './legacyPaymentRoutes';
import { servicesHomeRows } from './legacyServiceRoutes';

// The first-generation home stack; the first row is the initial route. Each feature area adds the
// routes it opens from the home tab in a table of its own. The home screen comes with the signed-in
// frame; every feature's screens are a lazy chunk of their own (core/features/firstGeneration.ts).
export const legacyHomeRoutes: RouteRow<LegacyHomeStackParams>[] = [
  { name: 'Home', screen: HomeScreen },
  { name: 'Sub', screen: LegacySubProgrammsStack },
  { name: 'Pay', screen: LegacyPaymentStack },
  { name: 'Info', screen: LegacyNewsStack },
  { name: 'Terms', screen: screenOf(shellPages, (m) => m.TermsScreen) },
  { name: 'Menu', screen: screenOf(menu, (m) => m.MenuScreen) },
  { name: 'Ad', screen: screenOf(adPage, (m) => m.Adscreen) },
  { name: 'CommentAdd', screen: screenOf(comments, (m) => m.CommentAddScreen) },
  ...newsHomeRows,
  ...paymentHomeRows,
  ...servicesHomeRows,
];
