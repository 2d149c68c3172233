import type { Outcome } from '../../api/outcome';
import { RegulationService, ReportService } from './RegulationService';
import { rowsOf, serviceCall } from './call';

/** A regulation or report document: what the document lists read of an information item. */
export type DocumentRow = { index?: number; title?: string; branchname?: string; files?: string };

type V = number | string;

/** The first page of an organisation's regulations. */
export const regulations = (branch: V, apid: V): Promise<Outcome<DocumentRow[]>> =>
  serviceCall(() => RegulationService.query(branch, 1, apid), rowsOf<DocumentRow>());

/** The first page of an organisation's activity reports. */
export const reports = (branch: V, apid: V): Promise<Outcome<DocumentRow[]>> =>
  serviceCall(() => ReportService.query(branch, 1, apid), rowsOf<DocumentRow>());
