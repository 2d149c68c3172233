import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { getNotification } from '../../state/store';
import type { NotificationData } from '../../state/records';

export const NOTIFICATION_DELAY_MS = 1000;

/**
 * Routes every stored notification once, a second after it arrives (or after the bar mounts with
 * one stored). Each has its own timer: a newer notification does not cancel an older one's routing;
 * only unmounting ends the timers still waiting.
 */
export function useNotificationRouting(route: (data: NotificationData) => void) {
  const notification = useSelector(getNotification);
  const routeRef = useRef(route);
  routeRef.current = route;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    if (!notification) return;
    const data = notification;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      routeRef.current(data);
    }, NOTIFICATION_DELAY_MS);
    timers.current.add(timer);
  }, [notification]);

  useEffect(() => {
    const waiting = timers.current;
    return () => {
      waiting.forEach(clearTimeout);
      waiting.clear();
    };
  }, []);
}
