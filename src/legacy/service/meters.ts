import type { Outcome } from '../../api/outcome';
import { TooluurService } from './TooluurService';
import { acknowledged, wholeOf } from './acknowledged';
import { rowsOf, serviceCall } from './call';

/** One meter of a month's reading record; every row of an answer carries the record's `id`. */
export type MeterRow = { id: number; ner?: string; ehnii: number; suuliin: number; batalsan?: number };
/** The water used in a month. */
export type MeterUseRow = { date: string; count: number };

const isMeter = (row: Record<string, unknown>) =>
  wholeOf(row.id) !== null && typeof row.ehnii === 'number' && Number.isFinite(row.ehnii) && typeof row.suuliin === 'number' && Number.isFinite(row.suuliin);

/** The apartment's meters for a year and month, in the service's order. */
export const meterRows = (apid: number, year: number, month: number): Promise<Outcome<MeterRow[]>> =>
  serviceCall(() => TooluurService.GetTooluur(apid, year, month), rowsOf<MeterRow>(isMeter));

/** Sends the month's last readings as the update text built from them. */
export const saveMeterReadings = (update: string): Promise<Outcome<true>> => serviceCall(() => TooluurService.saveTooluur(update), acknowledged);

/** The apartment's water use by month. */
export const waterUse = (apid: number): Promise<Outcome<MeterUseRow[]>> =>
  serviceCall(
    () => TooluurService.meterChart(apid),
    rowsOf<MeterUseRow>((row) => typeof row.date === 'string' && typeof row.count === 'number' && Number.isFinite(row.count)),
  );
