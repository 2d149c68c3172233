import { stackFromTable } from './stackFromTable';
import { legacyNewsStackRoutes } from './routes/legacyNewsRoutes';
import { legacyPaymentStackRoutes } from './routes/legacyPaymentRoutes';
import { legacyProfileRoutes } from './routes/legacyServiceRoutes';
import { legacySubProgrammsRoutes } from './routes/legacySubProgrammsRoutes';

// The first generation's stacks beside the home stack.

/** The sub-programs: the fourth tab and the home stack's route `Sub`, each mount with its own history. */
export const LegacySubProgrammsStack = stackFromTable(() => legacySubProgrammsRoutes, 'LegacySubProgrammsStack');

/** The news: the tab `InformationStack` and the home stack's route `Info`. */
export const LegacyNewsStack = stackFromTable(() => legacyNewsStackRoutes, 'LegacyNewsStack');

/** The payments: the tab `PaymentStack` and the home stack's route `Pay`. */
export const LegacyPaymentStack = stackFromTable(() => legacyPaymentStackRoutes, 'LegacyPaymentStack');

/** The profile pages: the drawer route `ProfileStack`. */
export const LegacyProfileStack = stackFromTable(() => legacyProfileRoutes, 'LegacyProfileStack');
