import type { Outcome } from '../../api/outcome';
import type { UserInfoRow } from '../../state/records';
import { MeService } from './MeService';
import { errMsgOf, recordOf, rowsOf, serviceCall, textOf, type Reader } from './call';
import { acknowledged, wholeOf } from './acknowledged';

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

// Co-users, visitors' temporary entry permits and the profile save.

/** A co-user an owner attached to one of their apartments. */
export type CoUserRow = { index: number; apid: number; bairtoot?: string; firstname?: string; mobilephone1?: string };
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
export type TempCarRow = { nomer?: string; endDate?: string; bair?: string; haalga?: string; ind: number };

/** The co-users of the resident's apartments. */
export const coUsers = (): Promise<Outcome<CoUserRow[]>> =>
  serviceCall(() => MeService.getTureeslegch(0), rowsOf<CoUserRow>((row) => wholeOf(row.index) !== null && wholeOf(row.apid) !== null));

/** A co-user's record; `signIn` is the token of a second-generation page's resident. */
export const coUserRecord = (id: number, apid: number, signIn?: string): Promise<Outcome<CoUserRecord>> =>
  serviceCall(() => MeService.getTureeslegchinfo(id, apid, signIn), recordOf<CoUserRecord>());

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
export const saveCoUser = ({ record: r, loginpass, ezen, userid, apid, oldapid }: CoUserSave, signIn?: string): Promise<Outcome<string>> =>
  serviceCall(
    () =>
      MeService.saveTurees(
        text(r.firstname), text(r.lastname), text(r.loginname), loginpass, text(r.mobilephone1), text(r.mobilephone2), text(r.email),
        ezen, userid, apid, oldapid, signIn,
      ),
    errMsgOf(1),
  );

/** Detaches a co-user from an apartment. */
export const removeCoUser = (userid: number, apid: number): Promise<Outcome<true>> => serviceCall(() => MeService.deleteTurees(userid, apid), acknowledged);

/** The resident's current temporary entry permits. */
export const tempCars = (): Promise<Outcome<TempCarRow[]>> =>
  serviceCall(() => MeService.getCars(), rowsOf<TempCarRow>((row) => wholeOf(row.ind) !== null));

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
