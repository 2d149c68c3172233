import React from 'react';
import { TermsPage } from './V2TermsScreen';

/** The server's description of the app, reached from the sign-in screen. */
export default function V2IntroductionScreen() {
  return <TermsPage field="ostrelleInfo" />;
}
