import { fields, type FieldsOf } from '../../api/fields';
import type { Outcome } from '../../api/outcome';
import { TooluurService } from './TooluurService';
import { acknowledged } from './acknowledged';
import { rowsOf, serviceCall } from './call';

/** One meter of a month's reading record; every row of an answer carries the record's `id`. */
const meterRow = fields({ id: 'whole', ner: 'text?', ehnii: 'number', suuliin: 'number', batalsan: 'whole?' });
export type MeterRow = FieldsOf<typeof meterRow>;
/** The water used in a month. */
const meterUseRow = fields({ date: 'string', count: 'number' });
export type MeterUseRow = FieldsOf<typeof meterUseRow>;

/** The apartment's meters for a year and month, in the service's order. */
export const meterRows = (apid: number, year: number, month: number): Promise<Outcome<MeterRow[]>> =>
  serviceCall(() => TooluurService.GetTooluur(apid, year, month), rowsOf(meterRow));

/** Sends the month's last readings as the update text built from them. */
export const saveMeterReadings = (update: string): Promise<Outcome<true>> => serviceCall(() => TooluurService.saveTooluur(update), acknowledged);

/** The apartment's water use by month. */
export const waterUse = (apid: number): Promise<Outcome<MeterUseRow[]>> =>
  serviceCall(() => TooluurService.meterChart(apid), rowsOf(meterUseRow));
