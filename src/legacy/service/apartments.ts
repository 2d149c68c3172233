import type { Outcome } from '../../api/outcome';
import { ApartmentService, isApartmentRow, type ApartmentRow, type ShortApartmentRow } from './ApartmentService';
import { rowsOf, serviceCall } from './call';

// The apartment service as the screens use it: typed rows or a failure, never a raw answer.

export type { ApartmentRow, ShortApartmentRow };

/** A short row names its apartment by a whole `apid`. */
export const isShortApartmentRow = (row: Record<string, unknown>) => Number.isSafeInteger(Number(row.apid));

/** The user's apartments for a menu type ("GetApartmentList_v2"); rows without a whole key are left out. */
export const apartmentList = (type: number | string): Promise<Outcome<ApartmentRow[]>> =>
  serviceCall(() => ApartmentService.query(type), rowsOf<ApartmentRow>(isApartmentRow));

/** The apartments the user owns, in the short form ("EzengetApartment_v2"). */
export const ownedApartments = (): Promise<Outcome<ShortApartmentRow[]>> =>
  serviceCall(() => ApartmentService.getEzenApart(), rowsOf<ShortApartmentRow>(isShortApartmentRow));
