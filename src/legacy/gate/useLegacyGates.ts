import { useCallback, useEffect, useRef, useState } from 'react';
import { dataOf } from '../../api/outcome';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import { OPEN_COMMAND, STATUS_QUERY, topicOf } from '../../gate/gateRules';
import { useGateClient } from '../../gate/useGateClient';
import { GATE_UNREACHABLE } from '../../gate/useGates';
import { alert } from '../../platform/alert';
import type { ApartmentRow } from '../service/ApartmentService';
import { gateList, logDoorOpening } from '../service/gates';
import { BLOCK_MS, isReady, listening, onRelayMessage, withTuluv, type LegacyGate } from './legacyGateRules';

export type StatusLink = 'idle' | 'connecting' | 'up' | 'failed';

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : 'unknown');

/**
 * The chosen apartment's gates over the screen's one MQTT client, shared with the second
 * generation's gate: each press opens the gate that was pressed.
 */
export function useLegacyGates(apartment: ApartmentRow | null, userId: number | null) {
  const list = useKeyedLoad([apartment], async () => dataOf(await gateList(Number(apartment?.branch))), { enabled: apartment !== null });
  const [rows, setRows] = useState<LegacyGate[]>([]);
  const [status, setStatus] = useState<StatusLink>('idle');
  const pendingPresses = useRef(0);
  const onMessage = useCallback((topic: string, payload: string) => setRows((current) => onRelayMessage(current, topic, payload)), []);
  const { client: clientNow, enqueue, isAlive, listShown, nextList, restart, later } = useGateClient(userId, onMessage);

  // Another apartment: the earlier gates' connection ends and their blocks no longer apply.
  useEffect(() => {
    if (!apartment) return;
    restart();
    setRows([]);
    setStatus('idle');
  }, [apartment, restart]);

  const ask = useCallback(
    (gates: LegacyGate[]) => {
      const mine = listShown();
      const joining = gates.filter((g) => g.joins);
      if (joining.length === 0) return;
      setStatus('connecting');
      enqueue(async () => {
        const client = clientNow();
        if (!client || mine !== listShown()) return;
        try {
          if (!client.connected()) await client.connect();
          for (const gate of joining) {
            if (mine !== listShown()) return;
            await client.subscribe(topicOf(gate.RelayName));
            await client.publish(topicOf(gate.RelayName), STATUS_QUERY);
          }
          if (mine === listShown()) setStatus('up');
        } catch (error) {
          console.warn(`gate: status connection failed (${reasonOf(error)})`);
          if (mine === listShown() && isAlive()) setStatus('failed');
        }
      });
    },
    [enqueue, isAlive, listShown, clientNow],
  );

  useEffect(() => {
    if (list.state !== 'done') return;
    const gates = listening(list.data);
    setRows(gates);
    ask(gates);
  }, [list.state, list.data, ask]);

  /** The relays could not be asked: every gate listens afresh. */
  const retryStatus = useCallback(() => {
    if (list.state !== 'done') return;
    nextList();
    const gates = listening(list.data);
    setRows(gates);
    ask(gates);
  }, [list.state, list.data, ask, nextList]);

  const press = useCallback(
    (row: LegacyGate) => {
      if (!isReady(row)) return;
      const mine = listShown();
      const { RelayName: relay, index } = row;
      setRows((current) => withTuluv(current, index, 0));
      later(BLOCK_MS, () => setRows((current) => withTuluv(current, index, 1)));
      pendingPresses.current++;
      enqueue(async () => {
        const client = clientNow();
        try {
          if (!client) throw new Error('closed');
          if (!client.connected()) {
            await client.connect();
            await client.subscribe(topicOf(relay));
          }
          await client.publish(topicOf(relay), OPEN_COMMAND);
          void logDoorOpening(index).then((outcome) => {
            if (outcome.kind !== 'done') console.warn('gate: the opening was not recorded');
          });
        } catch (error) {
          console.warn(`gate: opening failed (${reasonOf(error)})`);
          if (isAlive()) alert('', GATE_UNREACHABLE);
        } finally {
          pendingPresses.current--;
          if (pendingPresses.current === 0 && client?.connected()) {
            await client.disconnect();
            if (mine === listShown() && isAlive()) setStatus('idle');
          }
        }
      });
    },
    [enqueue, later, isAlive, listShown, clientNow],
  );

  return { list, rows, status, retryStatus, press };
}
