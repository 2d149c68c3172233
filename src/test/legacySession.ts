import { legacySession } from './legacySignIn';
import { loginNamed, loginOf } from './devserver';

export { legacySignOut } from './legacySignIn';

/** Every sample login the form-post service knows: the second generation's, and its own residents. */
export const legacyLoginOf = {
  ...loginOf,
  /** tuya: owner of two apartments and a garage in an association still on the first generation. */
  legacyOwner: loginNamed('tuya'),
  /** anar: tuya's co-user in 8-21. */
  legacyCoUser: loginNamed('anar'),
} as const;

export type LegacyUser = keyof typeof legacyLoginOf;

/**
 * A store "signed in, no user record", which shows the first-generation tree, holding the token and
 * user record of a first-generation sign-in of a sample user.
 */
export async function signedInLegacy(who: LegacyUser = 'owner') {
  const { loginName, loginPass } = legacyLoginOf[who];
  return legacySession(loginName, loginPass);
}
