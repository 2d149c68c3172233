import { callMethod, token } from './Service';

type V = string | number;

/** The complaint service: lists and one complaint, filing, the categories and the call types. */
export const FeedbackService = {
  /** `type` 0 unresolved, 1 resolved; `item` 0 a page of the list, a complaint's index that one complaint. */
  query: (branch: V, apid: V, type: V, pageNumber: V, item: V) =>
    callMethod('GetComplaintList', { token: token(), branch, apid, type, pageNumber, item }),
  save: (apid: V, turul1: V, turul2: V, turul3: V, ctype: V, complainttext: string) =>
    callMethod('SaveComplaint', { token: token(), apid, turul1, turul2, turul3, ctype, complainttext }),
  /** `id` 0 the top categories of the association; a top category's index its sub-categories. */
  getlturul: (id: V, branch: V) => callMethod('GetJobCategoryList_v2', { token: token(), id, branch }),
  /** The call types (`tp` 4). */
  getlavlah: () => callMethod('GetLavlahList', { token: token(), tp: 4 }),
};
