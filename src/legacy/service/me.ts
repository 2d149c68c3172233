import type { Outcome } from '../../api/outcome';
import type { UserInfoRow } from '../../state/records';
import { MeService } from './MeService';
import { recordOf, serviceCall, textOf } from './call';

// The account service as the screens use it: typed data or a failure, never a raw answer. Each
// operation sends through MeService, which keeps the remote method's fields and their order.

/** The signed-in user's record ("GetUserInfo"); a record without an `index` is the wrong shape. */
export const userInfo = (): Promise<Outcome<UserInfoRow>> =>
  serviceCall(() => MeService.get(), recordOf<UserInfoRow>((row) => typeof row.index === 'number'));

/** Whether the token is its account's current sign-in ("CheckUse" answers "1"). */
export const checkUse = (): Promise<Outcome<boolean>> =>
  serviceCall(() => MeService.check(), (value) => {
    const text = textOf(value);
    return text && 'data' in text ? { data: text.data === '1' } : null;
  });

/**
 * Sets a new password for the login name ("ChangeUserPass"). The answer is the text to show, or
 * the empty text when nothing was changed.
 */
export const changePassword = (loginname: string, loginpass: string): Promise<Outcome<string>> =>
  serviceCall(() => MeService.changePassword(loginname, loginpass), textOf);
