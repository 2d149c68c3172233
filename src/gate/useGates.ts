import { useCallback, useEffect, useRef, useState } from 'react';
import { barrierList, logOpening } from '../api/resources/barriers';
import { settings } from '../api/settings';
import { storedToken } from '../api/transport';
import { useKeyedLoad } from '../api/useKeyedLoad';
import { alert } from '../platform/alert';
import { createMqttClient, type MqttLink } from '../platform/mqtt';
import type { PropertyChoice } from '../widgets/ApartmentChooserComponent';
import {
  OPEN_COMMAND,
  STATUS_QUERY,
  blockSeconds,
  listening,
  onControllerMessage,
  topicOf,
  withState,
  type GateRow,
} from './gateRules';

export const GATE_UNREACHABLE = 'Хаалттай холбогдож чадсангүй. Дахин оролдоно уу.';

/** How the status connection of the loaded list stands. */
export type StatusLink = 'idle' | 'connecting' | 'up' | 'failed';

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : 'unknown');

/**
 * The gates of the chosen property over one MQTT client. Every step on the broker (the status
 * connection, each opening, each disconnect) runs in turn, so presses on two gates in quick
 * succession share one connection and open each gate once. Timers and the client end with the screen.
 */
export function useGates(choice: PropertyChoice | null, userId: number | null, onNoGates: () => void) {
  const property = choice?.property ?? null;
  const list = useKeyedLoad([choice], () => barrierList(property?.branch?.id, property?.id), { enabled: choice !== null });
  const [rows, setRows] = useState<GateRow[]>([]);
  const [status, setStatus] = useState<StatusLink>('idle');

  const generation = useRef(0);
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const queue = useRef<Promise<void>>(Promise.resolve());
  const pendingPresses = useRef(0);
  const link = useRef<MqttLink | null>(null);
  const onNoGatesRef = useRef(onNoGates);
  onNoGatesRef.current = onNoGates;

  const clearTimers = () => {
    for (const t of timers.current) clearTimeout(t);
    timers.current.clear();
  };

  /** Runs a step on the broker after the steps before it. */
  const enqueue = useCallback((step: () => Promise<void>) => {
    queue.current = queue.current.then(() => (alive.current ? step() : undefined)).catch(() => undefined);
  }, []);

  useEffect(() => {
    alive.current = true;
    if (userId === null) return;
    const mine = createMqttClient({
      clientId: `${settings.mqttClientIdPrefix}${userId}`,
      // The broker signs the resident in by the same token the REST API takes.
      signInToken: storedToken,
      onMessage: (topic, payload) => {
        if (alive.current) setRows((current) => onControllerMessage(current, topic, payload));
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

  // A new choice: the previous list's connection ends and its timers no longer apply.
  useEffect(() => {
    if (!choice) return;
    generation.current++;
    clearTimers();
    setRows([]);
    setStatus('idle');
    enqueue(async () => {
      await link.current?.disconnect();
    });
  }, [choice, enqueue]);

  const connectStatus = useCallback(
    (gates: GateRow[]) => {
      const mine = generation.current;
      setStatus('connecting');
      enqueue(async () => {
        const client = link.current;
        if (!client || mine !== generation.current) return;
        try {
          if (!client.connected()) await client.connect();
          for (const gate of gates) {
            if (mine !== generation.current) return;
            setRows((current) => (current.find((r) => r.code === gate.code)?.Tuluv === 1 ? withState(current, gate.code, 0) : current));
            await client.subscribe(topicOf(gate.code));
            await client.publish(topicOf(gate.code), STATUS_QUERY);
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
    if (list.state === 'done' && list.data.length > 0) {
      const gates = listening(list.data);
      setRows(gates);
      connectStatus(gates);
    } else if (list.state === 'done' || list.state === 'failed') {
      setRows([]);
      onNoGatesRef.current();
    }
  }, [list.state, list.data, connectStatus]);

  /** The status connection failed: the resident asks again; every gate listens afresh. */
  const retryStatus = useCallback(() => {
    if (list.state !== 'done' || list.data.length === 0) return;
    generation.current++;
    clearTimers();
    const gates = listening(list.data);
    setRows(gates);
    connectStatus(gates);
  }, [list.state, list.data, connectStatus]);

  const press = useCallback(
    (row: GateRow) => {
      if (!row.done || row.Tuluv !== 1 || !property || userId === null) return;
      const mine = generation.current;
      const { code, id } = row;
      setRows((current) => withState(current, code, 0));
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (mine === generation.current) setRows((current) => withState(current, code, 1));
      }, blockSeconds(row.interval) * 1000);
      timers.current.add(timer);
      pendingPresses.current++;
      const branchId = property.branch?.id ?? property.branchId;
      enqueue(async () => {
        const client = link.current;
        try {
          if (!client) throw new Error('closed');
          if (!client.connected()) {
            await client.connect();
            await client.subscribe(topicOf(code));
          }
          await client.publish(topicOf(code), OPEN_COMMAND);
          void logOpening({ userId, branchId: Number(branchId), barrierId: id, propertyId: property.id, openedDate: new Date().toISOString() });
        } catch (error) {
          console.warn(`gate: opening failed (${reasonOf(error)})`);
          clearTimeout(timer);
          timers.current.delete(timer);
          if (!alive.current) return;
          if (mine === generation.current) setRows((current) => withState(current, code, 1));
          alert('', GATE_UNREACHABLE);
        } finally {
          pendingPresses.current--;
          // The last opening in a row ends the connection.
          if (pendingPresses.current === 0 && client?.connected()) {
            await client.disconnect();
            if (mine === generation.current && alive.current) setStatus('idle');
          }
        }
      });
    },
    [enqueue, property, userId],
  );

  return { list, rows, status, retryStatus, press };
}
