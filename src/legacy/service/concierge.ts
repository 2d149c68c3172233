import type { Outcome } from '../../api/outcome';
import { ConciergeService } from './ConciergeService';
import { wholeOf } from './acknowledged';
import { rowsOf, serviceCall } from './call';

/** A concierge category: its icon names a font family and a glyph ("Feather,truck"). */
export type ConciergeMenuRow = { id: number; name?: string; icon?: string; count?: number; branchPhone?: string };
/** A provider of a category, with its links and numbers. */
export type ConciergeItemRow = {
  name?: string;
  logo?: string;
  address?: string;
  deepLink?: string;
  webLink?: string;
  faceBookLink?: string;
  phone1?: string;
  phone2?: string;
};

export const conciergeMenu = (): Promise<Outcome<ConciergeMenuRow[]>> =>
  serviceCall(() => ConciergeService.getMenu(), rowsOf<ConciergeMenuRow>((row) => wholeOf(row.id) !== null));

export const conciergeItems = (type: number): Promise<Outcome<ConciergeItemRow[]>> =>
  serviceCall(() => ConciergeService.getItems(type), rowsOf<ConciergeItemRow>());
