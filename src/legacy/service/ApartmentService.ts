import { callMethod, token } from './Service';

/** The chosen apartment of the first generation, as "GetApartmentList_v2" answers it. */
export type ApartmentRow = {
  apid: number;
  branch: number;
  bair?: string;
  toot?: string;
  branchtypename?: string;
  branchname?: string;
  icon?: string;
  golomtdans?: string;
  vatType?: number;
  comRegister?: string;
  /** The downloaded icon's SVG text, set by the chooser. */
  xml?: string;
};

/** The short form of some methods: the apartment key with its building and door. */
export type ShortApartmentRow = { apid: number; bair?: string; toot?: string };

export const ApartmentService = {
  query: (type: number | string) => callMethod('GetApartmentList_v2', { token: token(), type }),
  getEzenApart: () => callMethod('EzengetApartment_v2', { token: token() }),
};

/** A row that carries a whole apartment key. */
export const isApartmentRow = (row: unknown): row is ApartmentRow => {
  const r = row as ApartmentRow;
  return !!r && typeof r === 'object' && Number.isSafeInteger(Number(r.apid)) && Number.isSafeInteger(Number(r.branch));
};
