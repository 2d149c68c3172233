import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { isPhysicalDevice } from './device';

export type PushSubscription = { remove: () => void };
type DataListener = (data: Record<string, unknown>) => void;

/** A notification that arrives in the foreground shows its alert and plays its sound; the badge is left alone. */
export function setForegroundBehaviour(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

export const canReceivePush = (): boolean => isPhysicalDevice();

export async function ensureChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
}

export async function ensurePermission(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.status === 'granted') return true;
  const asked = await Notifications.requestPermissionsAsync();
  return asked.status === 'granted';
}

export async function pushToken(projectId: string): Promise<string> {
  const token = await Notifications.getExpoPushTokenAsync({ projectId });
  return token.data;
}

const dataOf = (n: Notifications.Notification): Record<string, unknown> =>
  (n?.request?.content?.data as Record<string, unknown>) ?? {};

/** Listeners for notifications received while running and for notifications the user taps. */
export function listen(onReceived: DataListener, onTapped: DataListener): PushSubscription {
  const received = Notifications.addNotificationReceivedListener((n) => onReceived(dataOf(n)));
  const tapped = Notifications.addNotificationResponseReceivedListener((r) => onTapped(dataOf(r.notification)));
  return {
    remove: () => {
      received.remove();
      tapped.remove();
    },
  };
}
