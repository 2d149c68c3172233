import type { NavigatorScreenParams } from '@react-navigation/native';
import type { LegacyShellHomeParams, LegacyShellSubProgrammsParams } from './shell';
import type { LegacyNewsHomeParams, LegacyNewsStackParams } from './news';
import type { LegacyPaymentHomeParams, LegacyPaymentStackParams } from './payments';
import type { LegacyServicesHomeParams, LegacyServicesSubProgrammsParams, LegacyProfileStackParams } from './services';

// The first generation's navigators. Each feature area declares the routes it adds to the shared
// stacks in a module of its own; the stacks' param lists are their union.

export type { LegacyNewsStackParams, LegacyPaymentStackParams, LegacyProfileStackParams };

/** The first-generation home stack (the home tab): the shell's routes and those the features open from it. */
export type LegacyHomeStackParams = LegacyShellHomeParams & LegacyNewsHomeParams & LegacyPaymentHomeParams & LegacyServicesHomeParams;

/** The first-generation sub-programs stack. */
export type LegacySubProgrammsParams = LegacyShellSubProgrammsParams & LegacyServicesSubProgrammsParams;

/** The first-generation tab navigator `HomeScreenStack`. */
export type LegacyTabParams = {
  HomeStack: NavigatorScreenParams<LegacyHomeStackParams> | undefined;
  InformationStack: NavigatorScreenParams<LegacyNewsStackParams> | undefined;
  PaymentStack: NavigatorScreenParams<LegacyPaymentStackParams> | undefined;
  SubProgrammsStack: NavigatorScreenParams<LegacySubProgrammsParams> | undefined;
};

/** The first-generation drawer. */
export type LegacyDrawerParams = {
  MainTab: NavigatorScreenParams<LegacyTabParams> | undefined;
  ProfileStack: NavigatorScreenParams<LegacyProfileStackParams> | undefined;
  PasswordChange: undefined;
  About: undefined;
  Contacts: undefined;
  Logout: undefined;
  cargarage: undefined;
};
