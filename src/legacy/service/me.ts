import { fields, type FieldsOf } from '../../api/fields';
import type { Outcome } from '../../api/outcome';
import type { ErrMsgRow, UserInfoRow } from '../../state/records';
import { MeService } from './MeService';
import { anyAnswer, errMsgOf, recordOf, rowsOf, serviceCall, textOf, type Reader } from './call';
import { acknowledged } from './acknowledged';

// The account service as the screens use it: typed data or a failure, never a raw answer. Each
// operation sends through MeService, which keeps the remote method's fields and their order.

export type { ErrMsgRow, UserInfoRow };

/**
 * What the profile shows of the user's record. The store keeps the record as the service gave it,
 * since a profile save sends it back whole; screens read what they show through this guard.
 */
export const shownUser = fields({
  index: 'whole',
  firstname: 'text?',
  lastname: 'text?',
  register: 'text?',
  homephone: 'text?',
  mobilephone1: 'text?',
  mobilephone2: 'text?',
  email: 'text?',
  ambvltoo: 'text?',
  /** 0: the user owns the apartment (the profile shows its co-users only then). */
  ezen: 'int?',
});
export type ShownUser = FieldsOf<typeof shownUser>;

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

/** One person of an organisation's staff: a head of a unit (`darga` 1) or one who reports to `dargaind`. */
export type EmployeeRow = {
  index?: number | string;
  uname?: string;
  atushaal?: string;
  mobilephone1?: string;
  userimage?: string;
  darga?: number | string;
  dargaind?: number | string;
};

/** The staff of an organisation, heads and staff together ("getBranchEmployeer"). */
export const branchEmployees = (branch: number | string, tp: number | string): Promise<Outcome<EmployeeRow[]>> =>
  serviceCall(() => MeService.getBranchEmployeer(branch, tp), rowsOf<EmployeeRow>());

// Co-users, visitors' temporary entry permits and the profile save.

/** A co-user an owner attached to one of their apartments. */
const coUserRow = fields({ index: 'whole', apid: 'whole', bairtoot: 'text?', firstname: 'text?', mobilephone1: 'text?' });
export type CoUserRow = FieldsOf<typeof coUserRow>;
/** A co-user's record as the form edits it; `ezen` 1 renter, 2 anyone else. */
export type CoUserRecord = {
  firstname?: string;
  lastname?: string;
  mobilephone1?: string;
  mobilephone2?: string;
  loginname?: string;
  loginpass?: string;
  email?: string;
  ezen?: number | string;
};
/** A visitor car's temporary entry permit. */
const tempCarRow = fields({ ind: 'whole', nomer: 'text?', endDate: 'text?', bair: 'text?', haalga: 'text?' });
export type TempCarRow = FieldsOf<typeof tempCarRow>;

/** The co-users of the resident's apartments. */
export const coUsers = (): Promise<Outcome<CoUserRow[]>> =>
  serviceCall(() => MeService.getTureeslegch(0), rowsOf(coUserRow));

/** A co-user's record. */
export const coUserRecord = (id: number, apid: number): Promise<Outcome<CoUserRecord>> =>
  serviceCall(() => MeService.getTureeslegchinfo(id, apid), recordOf<CoUserRecord>());

export type CoUserSave = {
  record: CoUserRecord;
  /** The password to send: the one typed, or the loaded one unchanged. */
  loginpass: string;
  ezen: number;
  userid: number;
  apid: number;
  oldapid: number;
};

const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** Attaches or corrects a co-user; done (with the service's message) only when `errTp` is 1. */
export const saveCoUser = ({ record: r, loginpass, ezen, userid, apid, oldapid }: CoUserSave): Promise<Outcome<string>> =>
  serviceCall(
    () =>
      MeService.saveTurees(
        text(r.firstname), text(r.lastname), text(r.loginname), loginpass, text(r.mobilephone1), text(r.mobilephone2), text(r.email),
        ezen, userid, apid, oldapid,
      ),
    errMsgOf(1),
  );

/** Detaches a co-user from an apartment. */
export const removeCoUser = (userid: number, apid: number): Promise<Outcome<true>> => serviceCall(() => MeService.deleteTurees(userid, apid), acknowledged);

/** The resident's current temporary entry permits. */
export const tempCars = (): Promise<Outcome<TempCarRow[]>> =>
  serviceCall(() => MeService.getCars(), rowsOf(tempCarRow));

/** Registers a visitor car for some hours at an apartment. */
export const saveTempCar = (carNo: string, hour: number, apid: number): Promise<Outcome<true>> =>
  serviceCall(() => MeService.saveTempCar(carNo, hour, apid), acknowledged);

export const deleteTempCar = (ind: number): Promise<Outcome<true>> => serviceCall(() => MeService.deleteTempCar(ind), acknowledged);

// "SaveUserInfo" answers a text to show, or null when it refused the save.
const savedText: Reader<string> = (value) =>
  value === null ? { refused: '' } : typeof value === 'string' ? { data: value } : typeof value === 'number' ? { data: String(value) } : null;

/** Sends the whole user record; done with the service's text. */
export const saveUserInfo = (me: UserInfoRow): Promise<Outcome<string>> =>
  serviceCall(
    () =>
      MeService.save(
        text(me.firstname), text(me.lastname), text(me.register), text(me.homephone), text(me.mobilephone1), text(me.mobilephone2),
        text(me.email), text(me.ambvltoo), text(me.loginname), text(me.loginpass),
      ),
    savedText,
  );
