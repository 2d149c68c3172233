import { fields, type FieldsOf } from '../../api/fields';
import type { Outcome } from '../../api/outcome';
import { FeedbackService } from './FeedbackService';
import { errMsgOf, rowsOf, serviceCall } from './call';

// The complaint service as the screens use it.

/** A complaint or request as "GetComplaintList" answers it. */
const complaintRow = fields({
  index: 'id',
  complaintText: 'string?',
  date: 'string?',
  commentCnt: 'int?',
  images: 'string[]?',
  /** How many of the apartment's complaints are resolved; read from the first row of a list. */
  shiidsen: 'int?',
  /** How many are not; read the same way. */
  shiideegui: 'int?',
  turul1: 'string?',
  turul2: 'string?',
  turul3: 'string?',
  bair: 'string?',
  toot: 'string?',
  like: 'int?',
  deslike: 'int?',
  ulike: 'boolean?',
  udeslike: 'boolean?',
});
export type ComplaintRow = FieldsOf<typeof complaintRow>;

/** A row of the category and call-type lists, and of the pick-list modal. */
const pickListRow = fields({ index: 'int', title: 'string' });
export type PickListRow = FieldsOf<typeof pickListRow>;

/** 0 the unresolved tab, 1 the resolved one. */
export type ComplaintTab = 0 | 1;

/** Page `page` (from 1) of an apartment's complaints in a tab. */
export const complaintPage = (branch: number, apid: number, tab: ComplaintTab, page: number): Promise<Outcome<ComplaintRow[]>> =>
  serviceCall(() => FeedbackService.query(branch, apid, tab, page, 0), rowsOf(complaintRow));

/** One complaint by its index, or null when the service has none. */
export const complaintItem = async (id: number): Promise<Outcome<ComplaintRow | null>> => {
  const outcome = await serviceCall(() => FeedbackService.query(0, 0, 0, 1, id), rowsOf(complaintRow));
  return outcome.kind === 'done' ? { kind: 'done', data: outcome.data[0] ?? null } : outcome;
};

/** The top categories of an association (`id` 0), or the sub-categories of a top category. */
export const jobCategories = (id: number, branch: number): Promise<Outcome<PickListRow[]>> =>
  serviceCall(() => FeedbackService.getlturul(id, branch), rowsOf(pickListRow));

export const callTypes = (): Promise<Outcome<PickListRow[]>> => serviceCall(() => FeedbackService.getlavlah(), rowsOf(pickListRow));

export type ComplaintForm = { apid: number; turul1: number; turul2: number; ctype: number; text: string };

/** Files a complaint ("SaveComplaint"); the photos staged under upload type 2 go with it on the service. */
export const fileComplaint = ({ apid, turul1, turul2, ctype, text }: ComplaintForm): Promise<Outcome<string>> =>
  serviceCall(() => FeedbackService.save(apid, turul1, turul2, 0, ctype, text), errMsgOf(1));
