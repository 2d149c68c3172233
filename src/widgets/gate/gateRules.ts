import type { BarrierRecord } from '../../api/resources/barriers';

// Pure rules of the gate screens of both generations: the MQTT topics and payloads, a row's state
// and its button, the alert when the broker cannot be reached.

export const GATE_TOPIC_PREFIX = 'quorvel/relay/';
export const STATUS_QUERY = '02';
export const OPEN_COMMAND = '01';
export const CONTROLLER_READY = 'OK';
export const ACCENT = '#633d94';
const GREY = '#cccccc';

export const GATE_UNREACHABLE = 'Хаалттай холбогдож чадсангүй. Дахин оролдоно уу.';

/** A gate as the screen shows it: `Tuluv` 1 ready, 0 busy; `done` once its controller answered. */
export type GateRow = BarrierRecord & { Tuluv: 0 | 1; done: boolean };

export const topicOf = (code: string) => `${GATE_TOPIC_PREFIX}${code}`;

/** The code of a gate topic (its third "/"-separated segment), or null for another topic. */
export const codeOfTopic = (topic: string): string | null => {
  const parts = topic.split('/');
  return parts.length === 3 && `${parts[0]}/${parts[1]}/` === GATE_TOPIC_PREFIX ? parts[2] : null;
};

export const listening = (list: BarrierRecord[]): GateRow[] => list.map((b) => ({ ...b, Tuluv: 1, done: false }));

/** The seconds a pressed button stays blocked: `interval`, or 3 when it is missing or not above 0. */
export const blockSeconds = (interval: unknown): number =>
  typeof interval === 'number' && Number.isFinite(interval) && interval > 0 ? interval : 3;

/** An "OK" on a gate's topic makes the first gate with that code ready. Any other message changes nothing. */
export function onControllerMessage(rows: GateRow[], topic: string, payload: string): GateRow[] {
  if (payload !== CONTROLLER_READY) return rows;
  const code = codeOfTopic(topic);
  const index = rows.findIndex((r) => r.code === code);
  if (index < 0) return rows;
  return rows.map((r, i) => (i === index ? { ...r, Tuluv: 1, done: true } : r));
}

export const withState = (rows: GateRow[], code: string, Tuluv: 0 | 1): GateRow[] => {
  const index = rows.findIndex((r) => r.code === code);
  return index < 0 ? rows : rows.map((r, i) => (i === index ? { ...r, Tuluv } : r));
};

export type GateButton = { text: string; color: string; active: boolean };

export const buttonOf = (row: GateRow): GateButton =>
  !row.done
    ? { text: 'Чагнаж байна...', color: GREY, active: false }
    : { text: 'НЭЭХ', color: row.Tuluv === 1 ? ACCENT : GREY, active: row.Tuluv === 1 };

/** The barrier icon in the accent: its first two black fills. */
export const tintGateIcon = (svg: string): string =>
  svg.replace('fill="black"', `fill="${ACCENT}"`).replace('fill="black"', `fill="${ACCENT}"`);
