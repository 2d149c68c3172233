import Login from '../../auth/Login';
import V2ForgotPassword from '../../auth/V2ForgotPassword';
import V2IntroductionScreen from '../../auth/V2IntroductionScreen';
import V2TermsScreen from '../../auth/V2TermsScreen';
import type { RouteRow } from '../../state/routeTypes';
import type { LoginStackParams } from '../../state/routeNames';

// The sign-in stack loads eagerly: it is the first thing every start shows.
export const loginRoutes: RouteRow<LoginStackParams>[] = [
  { name: 'Login', screen: Login },
  { name: 'ForgotPassword', screen: V2ForgotPassword },
  { name: 'Introduction', screen: V2IntroductionScreen },
  { name: 'Terms', screen: V2TermsScreen },
];
