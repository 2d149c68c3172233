// A browser build has no push service of ours: it reports that it cannot receive push notifications.
export type PushSubscription = { remove: () => void };
type DataListener = (data: Record<string, unknown>) => void;

export function setForegroundBehaviour(): void {}
export const canReceivePush = (): boolean => false;
export async function ensureChannel(): Promise<void> {}
export async function ensurePermission(): Promise<boolean> {
  return false;
}
export async function pushToken(_projectId: string): Promise<string> {
  throw new Error('push notifications are not available in a browser');
}
export function listen(_onReceived: DataListener, _onTapped: DataListener): PushSubscription {
  return { remove: () => undefined };
}
