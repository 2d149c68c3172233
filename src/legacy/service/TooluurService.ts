import { callMethod, token } from './Service';

type V = number | string;

/** The month's meter readings of an apartment, their update and the water used by month. */
export const TooluurService = {
  GetTooluur: (apid: V, year: V, month: V) => callMethod('GetTooluur', { token: token(), apid, year, month }),
  /** `sql` is the update text of the month's last readings. */
  saveTooluur: (sql: string) => callMethod('saveTooluur', { token: token(), sql }),
  /** Named `userId` on the wire, it carries the apartment's id. */
  meterChart: (apid: V) => callMethod('getUserMeter', { token: token(), userId: apid }),
  chart: (branch: V, apid: V) => callMethod('GetTooluurChart', { token: token(), branch, apid }),
};
