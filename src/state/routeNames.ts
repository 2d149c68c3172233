import type { NavigatorScreenParams } from '@react-navigation/native';
import type { MenuItem, PropertyRecord } from './records';
import type { RoomRecord } from '../api/resources/rooms';

// Every navigator's route names and the parameters each route takes. This module imports no
// screen, so any file may ask what a route takes without pulling screens into its imports.

/** A server menu row (or a home tile) becomes the whole parameter record of the route it opens. */
export type MenuRowParams = Partial<MenuItem> | undefined;

export type LoginStackParams = {
  Login: undefined;
  ForgotPassword: undefined;
  Introduction: undefined;
  Terms: undefined;
};

/** The internal-ad form: the property posted from (at least its id, branch id and building), and the list's reload. */
export type AdFormParams = { id?: number; propertyData?: PropertyRecord } | undefined;
/** One internal ad; the list also passes the chosen property and its branch. */
export type AdParams = { id?: unknown; propertyId?: number; branch?: number } | undefined;
/** The services of one category; a notification gives only `index`. */
export type ServiceParams = (MenuRowParams & { index?: unknown; branch?: unknown; title?: string }) | undefined;

export type SubProgrammsParams = {
  SubProgramms: MenuRowParams;
  Service: ServiceParams;
  ServiceCategory: MenuRowParams;
  InternalAds: MenuRowParams;
  InternalAd: AdParams;
  AddInternalAd: AdFormParams;
};

export type ProfileStackParams = {
  Profile: undefined;
  ProfileEdit: undefined;
  /** A co-user of the owner's apartment, on the first-generation service (`id` 0: a new one). */
  TureesEdit: { id?: unknown; apid?: unknown } | undefined;
};

export type NewsStackParams = {
  Informations: MenuRowParams;
  Information: { id?: unknown; active?: PropertyRecord } | undefined;
  Ad: { id?: unknown } | undefined;
  Infoadd: undefined;
};

export type PaymentStackParams = {
  Payment: MenuRowParams;
};

export type HomeStackParams = {
  Home: undefined;
  Sub: NavigatorScreenParams<SubProgrammsParams> | MenuRowParams;
  Pay: NavigatorScreenParams<PaymentStackParams> | MenuRowParams;
  Info: NavigatorScreenParams<NewsStackParams> | MenuRowParams;
  Payment: MenuRowParams;
  Feedback: { id?: unknown; active?: PropertyRecord } | undefined;
  FeedbackAdd: { active?: PropertyRecord } | undefined;
  Feedbacks: (MenuRowParams & { mainTitle?: string; title?: string; type?: unknown }) | undefined;
  Poll: (MenuRowParams & { id?: unknown }) | undefined;
  Regulations: MenuRowParams;
  Reports: MenuRowParams;
  Terms: undefined;
  Menu: MenuRowParams;
  ServiceCategory: MenuRowParams;
  Service: ServiceParams;
  InternalAds: MenuRowParams;
  Ad: { id?: unknown } | undefined;
  InternalAd: AdParams;
  AddInternalAd: AdFormParams;
  suhgraph: MenuRowParams;
  zardal: MenuRowParams;
  Gate: MenuRowParams;
  Tooluur: MenuRowParams;
  Manage: MenuRowParams;
  book: MenuRowParams;
  bookTime: { data: RoomRecord; propertyId: number; branchId: number };
  concierge: MenuRowParams;
  typeMenu: { type: number; branchPhone: string };
};

export type TabParams = {
  HomeStack: NavigatorScreenParams<HomeStackParams> | undefined;
  InformationStack: NavigatorScreenParams<NewsStackParams> | undefined;
  PaymentStack: NavigatorScreenParams<PaymentStackParams> | undefined;
  SubProgrammsStack: NavigatorScreenParams<SubProgrammsParams> | undefined;
};

export type DrawerParams = {
  MainTab: NavigatorScreenParams<TabParams> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParams> | undefined;
  PasswordChange: undefined;
  About: undefined;
  Contacts: undefined;
  Logout: undefined;
  cargarage: undefined;
};

/** The first-generation home stack (signed in without a user record). */
export type {
  LegacyDrawerParams,
  LegacyHomeStackParams,
  LegacyNewsStackParams,
  LegacyPaymentStackParams,
  LegacyProfileStackParams,
  LegacySubProgrammsParams,
  LegacyTabParams,
} from './legacyRoutes';
