import { alert } from '../platform/alert';
import { whenDrawn } from '../platform/whenDrawn';
import { canReceivePush, ensureChannel, ensurePermission, pushToken } from '../platform/push';
import { settings } from '../api/settings';

// Registration starts as the sign-in screen mounts; its alert waits until the screen is drawn and
// usable, so that it never holds back the screen it covers.
const alertOnceDrawn = (title: string, message: string) => void whenDrawn().then(() => alert(title, message));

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
