import React from 'react';
import V2MainDrawer from './V2MainDrawer';
import MainDrawer from './MainDrawer';
import { loadFirstFrameIconFonts } from '../shell/iconFonts';

type Props = {
  /** Signed in without a user record: the first-generation tree. */
  legacy: boolean;
};

// This chunk arrives while the resident is on the sign-in screen: the icon fonts of the first
// signed-in frame load then, not after the sign-in press.
void loadFirstFrameIconFonts().catch(() => undefined);

/**
 * Everything behind sign-in, both generations, with every feature screen inside: one chunk of the
 * web build, fetched while the resident is still on the sign-in screen (see signedIn.ts).
 */
export default function SignedInTree({ legacy }: Props) {
  return legacy ? <MainDrawer /> : <V2MainDrawer />;
}
