import { useCallback, useEffect, useRef } from 'react';
import type { MqttLink } from '../platform/mqtt';
import { createGateLink } from './gateLink';

type Timer = ReturnType<typeof setTimeout>;

/**
 * The one MQTT client of a gate screen, of either generation, and the order of its steps: each
 * step on the broker runs after the steps before it. A list of gates is one generation: a new
 * list ends the earlier connection and the earlier timers. Everything ends with the screen.
 */
export function useGateClient(userId: number | null, onMessage: (topic: string, payload: string) => void) {
  const generation = useRef(0);
  const alive = useRef(true);
  const timers = useRef(new Set<Timer>());
  const queue = useRef<Promise<void>>(Promise.resolve());
  const link = useRef<MqttLink | null>(null);
  const onMessageRef = useRef(onMessage);
  onMessageRef.current = onMessage;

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

  /** The client, while the screen is open. */
  const client = useCallback(() => link.current, []);
  const isAlive = useCallback(() => alive.current, []);
  /** Which list of gates is shown; a step compares it with the one it began for. */
  const listShown = useCallback(() => generation.current, []);

  return { client, enqueue, isAlive, listShown, nextList, restart, later, cancel };
}
