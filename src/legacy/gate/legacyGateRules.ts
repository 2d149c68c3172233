import { CONTROLLER_READY, codeOfTopic } from '../../widgets/gate/gateRules';
import type { GateRecord } from '../service/gates';

// Pure rules of the first-generation gate list: a row's state, its button and the relay's answer.

/** A pressed gate stays blocked this long, whatever the gate record says. */
export const BLOCK_MS = 3000;
export const READY_COLOR = '#36ba59';
const GREY = '#cccccc';

/**
 * A gate as the screen shows it. `joins`: the service listed it as taking part (`Tuluv` 1), so its
 * relay is asked. `Tuluv` 1 once the relay answered and while not blocked after a press.
 */
export type LegacyGate = GateRecord & { Tuluv: number; done: boolean; joins: boolean };

export const listening = (records: GateRecord[]): LegacyGate[] =>
  records.map((r) => ({ ...r, joins: Number(r.Tuluv) === 1, Tuluv: 0, done: false }));

/** An "OK" on a relay's topic makes the first gate of that relay ready; anything else changes nothing. */
export function onRelayMessage(rows: LegacyGate[], topic: string, payload: string): LegacyGate[] {
  if (payload !== CONTROLLER_READY) return rows;
  const relay = codeOfTopic(topic);
  const at = rows.findIndex((r) => r.RelayName === relay);
  if (at < 0) return rows;
  return rows.map((r, i) => (i === at ? { ...r, Tuluv: 1, done: true } : r));
}

export const withTuluv = (rows: LegacyGate[], index: number, Tuluv: number): LegacyGate[] =>
  rows.map((r) => (r.index === index ? { ...r, Tuluv } : r));

export const isReady = (row: LegacyGate) => row.done && row.Tuluv === 1;

export const buttonOf = (row: LegacyGate) =>
  !row.done
    ? { text: 'Чагнаж байна...', color: GREY, active: false }
    : { text: 'НЭЭХ', color: isReady(row) ? READY_COLOR : GREY, active: isReady(row) };
