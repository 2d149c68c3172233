import type { Outcome } from '../../api/outcome';
import { GetHaalga } from './GetHaalga';
import { token } from './Service';
import { acknowledged, wholeOf } from './acknowledged';
import { rowsOf, serviceCall } from './call';

/** One gate of "GetHaalga": its relay (the topic), its name, whether it takes part (`Tuluv` 1) and its id. */
export type GateRecord = { RelayName: string; HaalgaName?: string; Tuluv?: number; Timer?: number; index: number };

const isGate = (row: Record<string, unknown>) =>
  typeof row.RelayName === 'string' && row.RelayName !== '' && wholeOf(row.index) !== null;

/** The gates of an organisation, in the service's order. */
export const gateList = (branch: number): Promise<Outcome<GateRecord[]>> =>
  serviceCall(() => GetHaalga.GetHaalga(branch), rowsOf<GateRecord>(isGate));

/** Records an opening of the gate; nothing waits on it. */
export const logDoorOpening = (relayid: number): Promise<Outcome<true>> => serviceCall(() => GetHaalga.DoorOpenReg(relayid), acknowledged);

/** The sign-in token the broker takes as the resident's password; null when signed out. */
export const gateSignIn = async (): Promise<string | null> => token() || null;
