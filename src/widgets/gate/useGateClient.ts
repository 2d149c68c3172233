import { useCallback, useEffect, useRef } from 'react';
import type { MqttLink } from '../../platform/mqtt';
import { createGateLink } from './gateLink';
import { OPEN_COMMAND, STATUS_QUERY } from './gateRules';

type Timer = ReturnType<typeof setTimeout>;

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : 'unknown');

/** How asking the relays of a list ended: 'stale' when another list came meanwhile or the screen closed. */
export type RelayQuery = 'up' | 'failed' | 'stale';

export type Opening = {
  /** "01" has gone out. */
  opened: () => void;
  /** It could not go out; the failure is logged already. */
  failed: () => void;
  /** The last opening in a row has ended the connection. */
  ended: () => void;
};

/**
 * The one MQTT client of a gate screen, of either generation (the broker takes the resident's
 * sign-in token, read at each connect), and the order of its steps: each
 * step on the broker runs after the steps before it. A list of gates is one generation: a new
 * list ends the earlier connection and the earlier timers. Everything ends with the screen.
 */
export function useGateClient(userId: number | null, signInToken: () => Promise<string | null>, onMessage: (topic: string, payload: string) => void) {
  const generation = useRef(0);
  const alive = useRef(true);
  const timers = useRef(new Set<Timer>());
  const queue = useRef<Promise<void>>(Promise.resolve());
  const link = useRef<MqttLink | null>(null);
  const onMessageRef = useRef(onMessage);
  onMessageRef.current = onMessage;
  const signInRef = useRef(signInToken);
  signInRef.current = signInToken;

  const clearTimers = useCallback(() => {
    for (const t of timers.current) clearTimeout(t);
    timers.current.clear();
  }, []);

  /** Runs a step on the broker after the steps before it, while the screen is open. */
  const enqueue = useCallback((step: () => Promise<void>) => {
    queue.current = queue.current.then(() => (alive.current ? step() : undefined)).catch(() => undefined);
  }, []);

  useEffect(() => {
    alive.current = true;
    if (userId === null) return;
    const mine = createGateLink(userId, {
      signInToken: () => signInRef.current(),
      onMessage: (topic, payload) => {
        if (alive.current) onMessageRef.current(topic, payload);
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
  }, [userId, clearTimers]);

  /** Another list of gates: what was set for the earlier one no longer applies. */
  const nextList = useCallback(() => {
    generation.current++;
    clearTimers();
  }, [clearTimers]);

  /** Another list of gates whose earlier connection ends first. */
  const restart = useCallback(() => {
    nextList();
    enqueue(async () => {
      await link.current?.disconnect();
    });
  }, [nextList, enqueue]);

  /** Runs `then` after `ms` while the list it was set for is still the one shown. */
  const later = useCallback((ms: number, then: () => void): Timer => {
    const mine = generation.current;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mine === generation.current) then();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);
  const cancel = useCallback((timer: Timer) => {
    clearTimeout(timer);
    timers.current.delete(timer);
  }, []);

  /**
   * Asks each relay of the list shown when it was called (`list`) whether it is there ("02"), on the
   * connection that is up or a new one. `each` runs before a relay is asked.
   */
  const askRelays = useCallback(async (list: number, topics: string[], each?: (topic: string) => void): Promise<RelayQuery> => {
    const client = link.current;
    if (!client || list !== generation.current) return 'stale';
    try {
      if (!client.connected()) await client.connect();
      for (const topic of topics) {
        if (list !== generation.current) return 'stale';
        each?.(topic);
        await client.subscribe(topic);
        await client.publish(topic, STATUS_QUERY);
      }
      return list === generation.current ? 'up' : 'stale';
    } catch (error) {
      console.warn(`gate: status connection failed (${reasonOf(error)})`);
      return list === generation.current && alive.current ? 'failed' : 'stale';
    }
  }, []);

  const pendingOpenings = useRef(0);
  /**
   * Opens the gate of a topic after the steps before it: "01" on the connection that is up, or on one
   * of its own; the last opening in a row ends the connection.
   */
  const openGate = useCallback(
    (topic: string, then: Opening) => {
      pendingOpenings.current++;
      enqueue(async () => {
        const client = link.current;
        try {
          if (!client) throw new Error('closed');
          if (!client.connected()) {
            await client.connect();
            await client.subscribe(topic);
          }
          await client.publish(topic, OPEN_COMMAND);
          then.opened();
        } catch (error) {
          console.warn(`gate: opening failed (${reasonOf(error)})`);
          if (alive.current) then.failed();
        } finally {
          pendingOpenings.current--;
          if (pendingOpenings.current === 0 && client?.connected()) {
            await client.disconnect();
            if (alive.current) then.ended();
          }
        }
      });
    },
    [enqueue],
  );

  const isAlive = useCallback(() => alive.current, []);
  /** Which list of gates is shown; a step compares it with the one it began for. */
  const listShown = useCallback(() => generation.current, []);

  return { enqueue, isAlive, listShown, nextList, restart, later, cancel, askRelays, openGate };
}
