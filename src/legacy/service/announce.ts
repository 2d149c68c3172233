import type { Outcome } from '../../api/outcome';
import { AnnounceService } from './AnnounceService';
import { wholeOf } from './acknowledged';
import { errMsgOf, rowsOf, serviceCall } from './call';

/** One internal ad. */
export type AnnounceRow = {
  index: number;
  title?: string;
  announceText?: string;
  images?: unknown;
  regdate?: string;
  price?: number | string;
  branchname?: string;
  bair?: string;
  toot?: string;
  phone1?: string;
  phone2?: string;
};

const isAnnounce = (row: Record<string, unknown>) => wholeOf(row.index) !== null;

/** One page (from 1) of an association's ads. */
export const announcePage = (branch: number, page: number): Promise<Outcome<AnnounceRow[]>> =>
  serviceCall(() => AnnounceService.query(branch, page, 0), rowsOf<AnnounceRow>(isAnnounce));

/** One ad by its index, or null when the service has none by it. */
export const announceOne = async (index: number): Promise<Outcome<AnnounceRow | null>> => {
  const outcome = await serviceCall(() => AnnounceService.query(0, 1, index), rowsOf<AnnounceRow>(isAnnounce));
  return outcome.kind === 'done' ? { kind: 'done', data: outcome.data[0] ?? null } : outcome;
};

export type AnnounceFields = { title: string; description: string; phone1: string; phone2: string; visDay: number; price: string | number };

/** Posts an ad for the apartment's association; done only on the service's success row. */
export const saveAnnounce = (apartment: { branch: number; apid: number }, f: AnnounceFields): Promise<Outcome<string>> =>
  serviceCall(() => AnnounceService.save(apartment.branch, apartment.apid, f.title, f.description, f.phone1, f.phone2, f.visDay, f.price), errMsgOf(1));
