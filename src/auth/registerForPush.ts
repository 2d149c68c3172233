import { alert } from '../platform/alert';
import { canReceivePush, ensureChannel, ensurePermission, pushToken } from '../platform/push';
import { settings } from '../api/settings';

/** The device push token, or undefined when this device cannot receive push notifications. */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  await ensureChannel();
  if (!canReceivePush()) {
    alert('Alert', 'Must use physical device for Push Notifications');
    return undefined;
  }
  if (!(await ensurePermission())) {
    alert('Alert', 'Failed to get push token for push notification!');
    return undefined;
  }
  return pushToken(settings.pushProjectId);
}
