import type { Outcome } from '../../api/outcome';
import { ClickType } from './AdService';
import { countClick } from './ads';
import { ServiceService } from './ServiceService';
import { wholeOf } from './acknowledged';
import { rowsOf, serviceCall } from './call';

/** One nearby service; `lat` and `lng` in decimal degrees when it has a position. */
export type ServiceRow = {
  index: number;
  sname?: string;
  address?: string;
  desc?: string;
  time?: string;
  image1?: string;
  phone1?: string;
  phone2?: string;
  lat?: number | string | null;
  lng?: number | string | null;
};

const hasIndex = (row: Record<string, unknown>) => wholeOf(row.index) !== null;

/** A category's services; without an organisation (a notification), those of the resident's own. */
export const nearbyServices = (index: number, branch: number | null): Promise<Outcome<ServiceRow[]>> =>
  serviceCall(() => ServiceService.query(index, 0, branch ?? ''), rowsOf<ServiceRow>(hasIndex));

/** Counts an opening of a service card; nothing waits on it. */
export const countServiceOpening = (index: number) => countClick(index, ClickType.serviceCard);
