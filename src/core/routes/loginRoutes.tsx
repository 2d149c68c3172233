import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import Login from '../../auth/Login';
import V2ForgotPassword from '../../auth/V2ForgotPassword';
import V2IntroductionScreen from '../../auth/V2IntroductionScreen';
import V2TermsScreen from '../../auth/V2TermsScreen';
import type { RouteRow } from '../../state/routeTypes';
import type { LoginStackParams } from '../../state/routeNames';
import { signedInTreeLoaded, usePrefetchSignedIn } from '../signedIn';

/** The sign-in screen, handed the signed-in code: fetched ahead while the resident types, loaded once the sign-in tells which. */
function SignIn(props: StackScreenProps<LoginStackParams, 'Login'>) {
  const typing = usePrefetchSignedIn();
  return <Login {...props} typing={typing} treeLoaded={signedInTreeLoaded} />;
}

// The sign-in stack loads eagerly: it is the first thing every start shows.
export const loginRoutes: RouteRow<LoginStackParams>[] = [
  { name: 'Login', screen: SignIn },
  { name: 'ForgotPassword', screen: V2ForgotPassword },
  { name: 'Introduction', screen: V2IntroductionScreen },
  { name: 'Terms', screen: V2TermsScreen },
];
