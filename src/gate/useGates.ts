import { useCallback, useEffect, useRef, useState } from 'react';
import { barrierList, logOpening } from '../api/resources/barriers';
import { storedToken } from '../api/transport';
import { useKeyedLoad } from '../api/useKeyedLoad';
import { alert } from '../platform/alert';
import { useGateClient } from '../widgets/gate/useGateClient';
import type { PropertyChoice } from '../widgets/ApartmentChooserComponent';
import {
  GATE_UNREACHABLE,
  blockSeconds,
  codeOfTopic,
  listening,
  onControllerMessage,
  topicOf,
  withState,
  type GateRow,
} from '../widgets/gate/gateRules';

/** How the status connection of the loaded list stands. */
export type StatusLink = 'idle' | 'connecting' | 'up' | 'failed';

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

  const onNoGatesRef = useRef(onNoGates);
  onNoGatesRef.current = onNoGates;
  const onMessage = useCallback((topic: string, payload: string) => setRows((current) => onControllerMessage(current, topic, payload)), []);
  const { enqueue, listShown, nextList, restart, later, cancel, askRelays, openGate } = useGateClient(userId, storedToken, onMessage);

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
        const asked = await askRelays(
          mine,
          gates.map((g) => topicOf(g.code)),
          (topic) => {
            const code = codeOfTopic(topic) ?? '';
            setRows((current) => (current.find((r) => r.code === code)?.Tuluv === 1 ? withState(current, code, 0) : current));
          },
        );
        if (asked !== 'stale') setStatus(asked);
      });
    },
    [enqueue, listShown, askRelays],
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
      const branchId = property.branch?.id ?? property.branchId;
      openGate(topicOf(code), {
        opened: () => void logOpening({ userId, branchId: Number(branchId), barrierId: id, propertyId: property.id, openedDate: new Date().toISOString() }),
        failed: () => {
          cancel(timer);
          if (mine === listShown()) setRows((current) => withState(current, code, 1));
          alert('', GATE_UNREACHABLE);
        },
        ended: () => {
          if (mine === listShown()) setStatus('idle');
        },
      });
    },
    [openGate, later, cancel, listShown, property, userId],
  );

  return { list, rows, status, retryStatus, press };
}
