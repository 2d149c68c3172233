import { useCallback, useEffect, useRef, useState } from 'react';
import { dataOf } from '../../api/outcome';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import { createGateLink } from '../../gate/gateLink';
import { OPEN_COMMAND, STATUS_QUERY, topicOf } from '../../gate/gateRules';
import { GATE_UNREACHABLE } from '../../gate/useGates';
import { alert } from '../../platform/alert';
import type { MqttLink } from '../../platform/mqtt';
import type { ApartmentRow } from '../service/ApartmentService';
import { gateList, logDoorOpening } from '../service/gates';
import { BLOCK_MS, isReady, listening, onRelayMessage, withTuluv, type LegacyGate } from './legacyGateRules';

export type StatusLink = 'idle' | 'connecting' | 'up' | 'failed';

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : 'unknown');

/**
 * The chosen apartment's gates over the screen's one MQTT client. Steps on the broker run in turn,
 * each press opening the gate that was pressed; the connection and the timers end with the screen.
 */
export function useLegacyGates(apartment: ApartmentRow | null, userId: number | null) {
  const list = useKeyedLoad([apartment], async () => dataOf(await gateList(Number(apartment?.branch))), { enabled: apartment !== null });
  const [rows, setRows] = useState<LegacyGate[]>([]);
  const [status, setStatus] = useState<StatusLink>('idle');
  const generation = useRef(0);
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const queue = useRef<Promise<void>>(Promise.resolve());
  const pendingPresses = useRef(0);
  const link = useRef<MqttLink | null>(null);

  const clearTimers = () => {
    for (const t of timers.current) clearTimeout(t);
    timers.current.clear();
  };
  const enqueue = useCallback((step: () => Promise<void>) => {
    queue.current = queue.current.then(() => (alive.current ? step() : undefined)).catch(() => undefined);
  }, []);

  useEffect(() => {
    alive.current = true;
    if (userId === null) return;
    const mine = createGateLink(userId, {
      onMessage: (topic, payload) => {
        if (alive.current) setRows((current) => onRelayMessage(current, topic, payload));
      },
      onConnectionLost: (reason) => console.warn(`gate: connection lost (${reason})`),
    });
    link.current = mine;
    const gen = generation;
    return () => {
      alive.current = false;
      gen.current++;
      clearTimers();
      link.current = null;
      mine.close();
    };
  }, [userId]);

  // Another apartment: the earlier gates' connection ends and their blocks no longer apply.
  useEffect(() => {
    if (!apartment) return;
    generation.current++;
    clearTimers();
    setRows([]);
    setStatus('idle');
    enqueue(async () => {
      await link.current?.disconnect();
    });
  }, [apartment, enqueue]);

  const ask = useCallback(
    (gates: LegacyGate[]) => {
      const mine = generation.current;
      const joining = gates.filter((g) => g.joins);
      if (joining.length === 0) return;
      setStatus('connecting');
      enqueue(async () => {
        const client = link.current;
        if (!client || mine !== generation.current) return;
        try {
          if (!client.connected()) await client.connect();
          for (const gate of joining) {
            if (mine !== generation.current) return;
            await client.subscribe(topicOf(gate.RelayName));
            await client.publish(topicOf(gate.RelayName), STATUS_QUERY);
          }
          if (mine === generation.current) setStatus('up');
        } catch (error) {
          console.warn(`gate: status connection failed (${reasonOf(error)})`);
          if (mine === generation.current && alive.current) setStatus('failed');
        }
      });
    },
    [enqueue],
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
    generation.current++;
    clearTimers();
    const gates = listening(list.data);
    setRows(gates);
    ask(gates);
  }, [list.state, list.data, ask]);

  const press = useCallback(
    (row: LegacyGate) => {
      if (!isReady(row)) return;
      const mine = generation.current;
      const { RelayName: relay, index } = row;
      setRows((current) => withTuluv(current, index, 0));
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (mine === generation.current) setRows((current) => withTuluv(current, index, 1));
      }, BLOCK_MS);
      timers.current.add(timer);
      pendingPresses.current++;
      enqueue(async () => {
        const client = link.current;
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
          if (alive.current) alert('', GATE_UNREACHABLE);
        } finally {
          pendingPresses.current--;
          if (pendingPresses.current === 0 && client?.connected()) {
            await client.disconnect();
            if (mine === generation.current && alive.current) setStatus('idle');
          }
        }
      });
    },
    [enqueue],
  );

  return { list, rows, status, retryStatus, press };
}
