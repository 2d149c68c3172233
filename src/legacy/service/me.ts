import type { Outcome } from '../../api/outcome';
import type { ErrMsgRow, UserInfoRow } from '../../state/records';
import { MeService } from './MeService';
import { anyAnswer, errMsgOf, recordOf, rowsOf, serviceCall, textOf, type Reader } from './call';

// The account service as the screens use it: typed data or a failure, never a raw answer. Each
// operation sends through MeService, which keeps the remote method's fields and their order.

export type { ErrMsgRow, UserInfoRow };

/** A photo staged on the service for a record not yet saved. */
export type StagedImage = { imageUrl: string; id: number };

const signInToken: Reader<string> = (value) => {
  const row = errMsgOf(1)(value);
  // A sign-in that names no token has signed nobody in.
  return row && 'data' in row && row.data.trim() === '' ? null : row;
};

/** The first-generation sign-in ("UserCheckLogin"): its token, or a refusal with the service's message. */
export const checkLogin = (loginname: string, password: string, mobileid: string, autologin: boolean): Promise<Outcome<string>> =>
  serviceCall(() => MeService.login(loginname, password, mobileid, autologin), signInToken);

/** The signed-in user's record ("GetUserInfo"); a record without an `index` is the wrong shape. */
export const userInfo = (forToken?: string): Promise<Outcome<UserInfoRow>> =>
  serviceCall(() => MeService.get(forToken), recordOf<UserInfoRow>((row) => typeof row.index === 'number'));

/** Whether the token is its account's current sign-in ("CheckUse" answers "1"). */
export const checkUse = (forToken?: string): Promise<Outcome<boolean>> =>
  serviceCall(() => MeService.check(forToken), (value) => {
    const text = textOf(value);
    return text && 'data' in text ? { data: text.data === '1' } : null;
  });

/** The service says the token is still the account's current sign-in: "1" or 1. */
export const isCurrentSignIn = (value: unknown) => value === '1' || value === 1;

/**
 * The page log and single-login check ("saveAction2"): whether the token is still the current
 * sign-in. Any readable answer other than "1" (another text, 0, null, an object) says it is not.
 */
export const saveAction = (pageId: number, apid: number | string, branch: number | string): Promise<Outcome<boolean>> =>
  serviceCall(() => MeService.saveAction(pageId, apid, branch), (value) => ({ data: isCurrentSignIn(value) }));

/** Records a page or an action; nothing waits for it and nothing reads its answer. */
export function pageLog(pageId: number, apid: number | string = 0, branch: number | string = 0): void {
  void saveAction(pageId, apid, branch);
}

/** The photos staged under an upload type, in the service's order. */
export const stagedImages = (type: number): Promise<Outcome<StagedImage[]>> =>
  serviceCall(() => MeService.getUploadedImages(type), (value) => {
    const rows = rowsOf<ErrMsgRow>((row) => typeof row.errMsg === 'string')(value);
    return rows && 'data' in rows ? { data: rows.data.map((row) => ({ imageUrl: row.errMsg, id: Number(row.errTp) })) } : rows;
  });

/** Deletes a staged photo; the answer says nothing a screen reads. */
export const deleteStagedImage = (image: StagedImage, type: number): Promise<Outcome<unknown>> =>
  serviceCall(() => MeService.deleteImage(image.imageUrl, image.id, type), anyAnswer);

/** Uploads one photo to be staged under the type; true once the page took it. */
export const uploadStagedImage = async (type: number, uri: string): Promise<boolean> => (await MeService.uploadImage(type, uri)) === 200;

/**
 * Sets a new password for the login name ("ChangeUserPass"). The answer is the text to show, or
 * the empty text when nothing was changed.
 */
export const changePassword = (loginname: string, loginpass: string): Promise<Outcome<string>> =>
  serviceCall(() => MeService.changePassword(loginname, loginpass), textOf);
