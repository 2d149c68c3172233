import { useCallback, useEffect, useRef, useState } from 'react';
import { barrierList, logOpening } from '../api/resources/barriers';
import { useKeyedLoad } from '../api/useKeyedLoad';
import { alert } from '../platform/alert';
import { useGateClient } from './useGateClient';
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

  const pendingPresses = useRef(0);
  const onNoGatesRef = useRef(onNoGates);
  onNoGatesRef.current = onNoGates;
  const onMessage = useCallback((topic: string, payload: string) => setRows((current) => onControllerMessage(current, topic, payload)), []);
  const { client: clientNow, enqueue, isAlive, listShown, nextList, restart, later, cancel } = useGateClient(userId, onMessage);

  // A new choice: the previous list's connection ends and its timers no longer apply.
  useEffect(() => {
    if (!choice) return;
    restart();
    setRows([]);
    setStatus('idle');
  }, [choice, restart]);

  const connectStatus = useCallback(
    (gates: GateRow[]) => {
      const mine = listShown();
      setStatus('connecting');
      enqueue(async () => {
        const client = clientNow();
        if (!client || mine !== listShown()) return;
        try {
          if (!client.connected()) await client.connect();
          for (const gate of gates) {
            if (mine !== listShown()) return;
            setRows((current) => (current.find((r) => r.code === gate.code)?.Tuluv === 1 ? withState(current, gate.code, 0) : current));
            await client.subscribe(topicOf(gate.code));
            await client.publish(topicOf(gate.code), STATUS_QUERY);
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
    nextList();
    const gates = listening(list.data);
    setRows(gates);
    connectStatus(gates);
  }, [list.state, list.data, connectStatus, nextList]);

  const press = useCallback(
    (row: GateRow) => {
      if (!row.done || row.Tuluv !== 1 || !property || userId === null) return;
      const mine = listShown();
      const { code, id } = row;
      setRows((current) => withState(current, code, 0));
      const timer = later(blockSeconds(row.interval) * 1000, () => setRows((current) => withState(current, code, 1)));
      pendingPresses.current++;
      const branchId = property.branch?.id ?? property.branchId;
      enqueue(async () => {
        const client = clientNow();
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
          cancel(timer);
          if (!isAlive()) return;
          if (mine === listShown()) setRows((current) => withState(current, code, 1));
          alert('', GATE_UNREACHABLE);
        } finally {
          pendingPresses.current--;
          // The last opening in a row ends the connection.
          if (pendingPresses.current === 0 && client?.connected()) {
            await client.disconnect();
            if (mine === listShown() && isAlive()) setStatus('idle');
          }
        }
      });
    },
    [enqueue, later, cancel, isAlive, listShown, clientNow, property, userId],
  );

  return { list, rows, status, retryStatus, press };
}
