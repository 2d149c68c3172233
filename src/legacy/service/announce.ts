import { fields, type FieldsOf } from '../../api/fields';
import type { Outcome } from '../../api/outcome';
import { AnnounceService } from './AnnounceService';
import { errMsgOf, rowsOf, serviceCall } from './call';

/** One internal ad. */
const announceRow = fields({
  index: 'whole',
  title: 'text?',
  announceText: 'text?',
  images: 'string[]?',
  regdate: 'text?',
  price: 'text?',
  branchname: 'text?',
  bair: 'text?',
  toot: 'text?',
  phone1: 'text?',
  phone2: 'text?',
});
export type AnnounceRow = FieldsOf<typeof announceRow>;

/** One page (from 1) of an association's ads. */
export const announcePage = (branch: number, page: number): Promise<Outcome<AnnounceRow[]>> =>
  serviceCall(() => AnnounceService.query(branch, page, 0), rowsOf(announceRow));

/** One ad by its index, or null when the service has none by it. */
export const announceOne = async (index: number): Promise<Outcome<AnnounceRow | null>> => {
  const outcome = await serviceCall(() => AnnounceService.query(0, 1, index), rowsOf(announceRow));
  return outcome.kind === 'done' ? { kind: 'done', data: outcome.data[0] ?? null } : outcome;
};

export type AnnounceFields = { title: string; description: string; phone1: string; phone2: string; visDay: number; price: string | number };

/** Posts an ad for the apartment's association; done only on the service's success row. */
export const saveAnnounce = (apartment: { branch: number; apid: number }, f: AnnounceFields): Promise<Outcome<string>> =>
  serviceCall(() => AnnounceService.save(apartment.branch, apartment.apid, f.title, f.description, f.phone1, f.phone2, f.visDay, f.price), errMsgOf(1));
