import { fields, type FieldsOf } from '../../api/fields';
import type { Outcome } from '../../api/outcome';
import { GetHaalga } from './GetHaalga';
import { token } from './Service';
import { acknowledged } from './acknowledged';
import { rowsOf, serviceCall, type Reader } from './call';

/** One gate of "GetHaalga": its relay (the topic), its name, whether it takes part (`Tuluv` 1) and its id. */
const gateRecord = fields({ RelayName: 'string', HaalgaName: 'text?', Tuluv: 'whole?', Timer: 'number?', index: 'whole' });
export type GateRecord = FieldsOf<typeof gateRecord>;

// A gate without a relay cannot be asked or opened.
const gateRows: Reader<GateRecord[]> = (value) => {
  const read = rowsOf(gateRecord)(value);
  return read && 'data' in read ? { data: read.data.filter((gate) => gate.RelayName !== '') } : read;
};

/** The gates of an organisation, in the service's order. */
export const gateList = (branch: number): Promise<Outcome<GateRecord[]>> =>
  serviceCall(() => GetHaalga.GetHaalga(branch), gateRows);

/** Records an opening of the gate; nothing waits on it. */
export const logDoorOpening = (relayid: number): Promise<Outcome<true>> => serviceCall(() => GetHaalga.DoorOpenReg(relayid), acknowledged);

/** The sign-in token the broker takes as the resident's password; null when signed out. */
export const gateSignIn = async (): Promise<string | null> => token() || null;
