import type { Outcome } from '../../api/outcome';
import type { UserInfoRow } from '../../state/records';
import { MeService } from './MeService';
import { recordOf, rowsOf, serviceCall, textOf } from './call';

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
