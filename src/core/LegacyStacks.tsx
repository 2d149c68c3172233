import type { ParamListBase } from '@react-navigation/native';
import type { RouteRow } from '../state/routeTypes';
import type { LegacyNewsStackParams, LegacyPaymentStackParams, LegacyProfileStackParams } from '../state/routeNames';
import { stackPlaceholder } from '../legacy/shell/StackPlaceholder';
import { stackFromTable } from './stackFromTable';
import { legacyNewsStackRoutes } from './routes/legacyNewsRoutes';
import { legacyPaymentStackRoutes } from './routes/legacyPaymentRoutes';
import { legacyProfileRoutes } from './routes/legacyServiceRoutes';
import { legacySubProgrammsRoutes } from './routes/legacySubProgrammsRoutes';

// The first generation's stacks beside the home stack. A stack whose feature table is still
// empty shows a placeholder under its first route's name, so the tree around it stands.

const orPlaceholder = <P extends ParamListBase>(rows: RouteRow<P>[], first: RouteRow<P>): RouteRow<P>[] => (rows.length > 0 ? rows : [first]);

/** The sub-programs: the fourth tab and the home stack's route `Sub`, each mount with its own history. */
export const LegacySubProgrammsStack = stackFromTable(() => legacySubProgrammsRoutes, 'LegacySubProgrammsStack');

const newsPlaceholder = stackPlaceholder('МЭДЭЭЛЭЛ');
/** The news: the tab `InformationStack` and the home stack's route `Info`. */
export const LegacyNewsStack = stackFromTable(
  () => orPlaceholder<LegacyNewsStackParams>(legacyNewsStackRoutes, { name: 'Informations', screen: newsPlaceholder }),
  'LegacyNewsStack',
);

const paymentPlaceholder = stackPlaceholder('ТӨЛБӨР');
/** The payments: the tab `PaymentStack` and the home stack's route `Pay`. */
export const LegacyPaymentStack = stackFromTable(
  () => orPlaceholder<LegacyPaymentStackParams>(legacyPaymentStackRoutes, { name: 'Payment', screen: paymentPlaceholder }),
  'LegacyPaymentStack',
);

const profilePlaceholder = stackPlaceholder('МИНИЙ БҮРТГЭЛ');
/** The profile pages: the drawer route `ProfileStack`. */
export const LegacyProfileStack = stackFromTable(
  () => orPlaceholder<LegacyProfileStackParams>(legacyProfileRoutes, { name: 'Profile', screen: profilePlaceholder }),
  'LegacyProfileStack',
);
