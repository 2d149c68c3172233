import type { Outcome } from '../../api/outcome';
import { ApartmentService, type ShortApartmentRow } from './ApartmentService';
import { CommentService } from './CommentService';
import { wholeOf } from './acknowledged';
import { rowsOf, serviceCall } from './call';

const isShort = (row: Record<string, unknown>) => wholeOf(row.apid) !== null;

/** The apartments the resident owns (co-users are attached to them); `signIn` as for the co-user record. */
export const ownerApartments = (signIn?: string): Promise<Outcome<ShortApartmentRow[]>> =>
  serviceCall(() => ApartmentService.getEzenApart(signIn), rowsOf<ShortApartmentRow>(isShort));

/** The resident's apartments of an organisation (0: of every one). */
export const branchApartments = (branch: number): Promise<Outcome<ShortApartmentRow[]>> =>
  serviceCall(() => CommentService.getApartments(branch), rowsOf<ShortApartmentRow>(isShort));
