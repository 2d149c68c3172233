import { alert } from '../platform/alert';
import { whenPainted } from '../platform/whenDrawn';
import { canReceivePush, ensureChannel, ensurePermission, pushToken } from '../platform/push';
import { settings } from '../api/settings';

// Registration starts as the sign-in screen mounts; its alert waits until the screen has been
// painted, so that it never holds back the screen it covers, and then comes at once.
const alertOnceDrawn = (title: string, message: string) => void whenPainted().then(() => alert(title, message));

/** The device push token, or undefined when this device cannot receive push notifications. */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  await ensureChannel();
  if (!canReceivePush()) {
    alertOnceDrawn('Alert', 'Must use physical device for Push Notifications');
    return undefined;
  }
  if (!(await ensurePermission())) {
    alertOnceDrawn('Alert', 'Failed to get push token for push notification!');
    return undefined;
  }
  return pushToken(settings.pushProjectId);
}
