import { useCallback, useEffect, useState } from 'react';
import { dataOf } from '../../api/outcome';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import { GATE_UNREACHABLE, topicOf } from '../../widgets/gate/gateRules';
import { useGateClient } from '../../widgets/gate/useGateClient';
import { alert } from '../../platform/alert';
import type { ApartmentRow } from '../service/ApartmentService';
import { gateList, gateSignIn, logDoorOpening } from '../service/gates';
import { BLOCK_MS, isReady, listening, onRelayMessage, withTuluv, type LegacyGate } from './legacyGateRules';

export type StatusLink = 'idle' | 'connecting' | 'up' | 'failed';

/**
 * The chosen apartment's gates over the screen's one MQTT client, shared with the second
 * generation's gate: each press opens the gate that was pressed.
 */
export function useLegacyGates(apartment: ApartmentRow | null, userId: number | null) {
  const list = useKeyedLoad([apartment], async () => dataOf(await gateList(Number(apartment?.branch))), { enabled: apartment !== null });
  const [rows, setRows] = useState<LegacyGate[]>([]);
  const [status, setStatus] = useState<StatusLink>('idle');
  const onMessage = useCallback((topic: string, payload: string) => setRows((current) => onRelayMessage(current, topic, payload)), []);
  const { enqueue, listShown, nextList, restart, later, askRelays, openGate } = useGateClient(userId, gateSignIn, onMessage);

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
        const asked = await askRelays(mine, joining.map((g) => topicOf(g.RelayName)));
        if (asked !== 'stale') setStatus(asked);
      });
    },
    [enqueue, listShown, askRelays],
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
      // The block ends after its fixed time whether or not the opening could go out.
      later(BLOCK_MS, () => setRows((current) => withTuluv(current, index, 1)));
      openGate(topicOf(relay), {
        opened: () =>
          void logDoorOpening(index).then((outcome) => {
            if (outcome.kind !== 'done') console.warn('gate: the opening was not recorded');
          }),
        failed: () => alert('', GATE_UNREACHABLE),
        ended: () => {
          if (mine === listShown()) setStatus('idle');
        },
      });
    },
    [openGate, later, listShown],
  );

  return { list, rows, status, retryStatus, press };
}
