import { Platform } from 'react-native';
import { getPathFromState, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';
import type {
  DrawerParams,
  HomeStackParams,
  LoginStackParams,
  NewsStackParams,
  PaymentStackParams,
  ProfileStackParams,
  SubProgrammsParams,
} from '../state/routeNames';

// The browser build's addresses: each screen has a path of its own, so the browser's history holds
// one entry per screen and its back button moves back one screen inside the app. The paths carry
// names only: no parameter ever goes into an address (no token, no record of the resident's, no id
// of another user), and the history entries keep the parameters of the screens they restore.
// Names only, from the param lists: importing a route table here would pull every screen into the
// start-up load. A screen missing from these tables still gets a path, its route name.

const subProgramms: PathConfigMap<SubProgrammsParams> = {
  SubProgramms: '',
  Service: 'service',
  ServiceCategory: 'services',
  InternalAds: 'ads',
  InternalAd: 'ad',
  AddInternalAd: 'ads/new',
};

const news: PathConfigMap<NewsStackParams> = {
  Informations: '',
  Information: 'item',
  Ad: 'ad',
  Infoadd: 'new',
};

const payment: PathConfigMap<PaymentStackParams> = { Payment: '' };

// The home stack also holds the sub-programs, payment and news stacks, as a server menu row opens them.
const nestedInHome = {
  Sub: { path: 'programs', screens: subProgramms },
  Pay: { path: 'payment', screens: payment },
  Info: { path: 'news', screens: news },
};

const home: Omit<PathConfigMap<HomeStackParams>, keyof typeof nestedInHome> = {
  Home: '',
  Payment: 'pay',
  Feedback: 'complaint',
  FeedbackAdd: 'complaints/new',
  Feedbacks: 'complaints',
  Poll: 'polls',
  Regulations: 'regulations',
  Reports: 'reports',
  Terms: 'terms',
  Menu: 'menu',
  ServiceCategory: 'services',
  Service: 'service',
  InternalAds: 'ads',
  Ad: 'ad',
  InternalAd: 'internal-ad',
  AddInternalAd: 'ads/new',
  suhgraph: 'organisation-report',
  zardal: 'expenses',
  Gate: 'gate',
  Tooluur: 'meters',
  Manage: 'staff',
  book: 'room',
  bookTime: 'room/times',
  concierge: 'concierge',
  typeMenu: 'concierge/providers',
};

const profile: PathConfigMap<ProfileStackParams> = { Profile: '', ProfileEdit: 'edit' };

const drawer: PathConfigMap<DrawerParams> = {
  MainTab: {
    screens: {
      HomeStack: { path: 'home', screens: { ...home, ...nestedInHome } },
      InformationStack: { path: 'news', screens: news },
      PaymentStack: { path: 'payment', screens: payment },
      SubProgrammsStack: { path: 'programs', screens: subProgramms },
    },
  },
  ProfileStack: { path: 'profile', screens: profile },
  PasswordChange: 'password',
  About: 'about',
  Contacts: 'contacts',
  Logout: 'logout',
  cargarage: 'cars',
};

const signIn: PathConfigMap<LoginStackParams> = {
  Login: '',
  ForgotPassword: 'forgot-password',
  Introduction: 'introduction',
  Terms: 'terms',
};

/** Every tree's paths: the sign-in stack and the two drawers (the first generation's shares the drawer's names). */
export const screenPaths = { ...signIn, ...drawer } as PathConfigMap<Record<string, object | undefined>>;

/** The path of a navigation state: the screens' paths, without the parameters React Navigation would add as a query. */
export const pathOfState: typeof getPathFromState = (state, options) => getPathFromState(state, options).split('?')[0];

/** The navigation container's linking, on the web only: a phone app has no address bar or back history of pages. */
export const webLinking: LinkingOptions<Record<string, object | undefined>> | undefined =
  Platform.OS === 'web' ? { prefixes: [], config: { screens: screenPaths }, getPathFromState: pathOfState } : undefined;
