import type { Outcome } from '../../api/outcome';
import { GraphService } from './GraphService';
import { rowsOf, serviceCall } from './call';

// The report charts' service as the screens use it.

/** One month of billed, collected and expense amounts, in tögrög. */
export type BillingChartRow = { sar?: number | string; avah?: number | string; avsan?: number | string; suhzardal?: number | string };

/**
 * One row of complaints and requests: a month (`sar`) for the resolution chart, or a type
 * (`tailbar`) for the report by type, with its counts.
 */
export type ResolutionChartRow = {
  sar?: number | string;
  tailbar?: string;
  cnt?: number | string;
  shine?: number | string;
  hariu?: number | string;
  haagdsan?: number | string;
  hetersen?: number | string;
};

type Branch = number | string | undefined;

export const billingMonths = (branch?: Branch): Promise<Outcome<BillingChartRow[]>> =>
  serviceCall(() => GraphService.getTulburtulult(branch), rowsOf<BillingChartRow>());

export const complaintCounts = (branch?: Branch): Promise<Outcome<ResolutionChartRow[]>> =>
  serviceCall(() => GraphService.getSanalGomdol(branch), rowsOf<ResolutionChartRow>());
