import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import * as Device from 'expo-device';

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

export const canReceivePush = (): boolean => Device.isDevice;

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

// The tap that started the app, once taken over from the push module, is not delivered a second time.
let launchTapId: string | undefined;

/** The tap that started the app: a listener registered after it never hears of it, so it is taken over once. */
function takeLaunchTap(): Notifications.NotificationResponse | null {
  try {
    const response = Notifications.getLastNotificationResponse();
    if (response) Notifications.clearLastNotificationResponse();
    return response ?? null;
  } catch {
    return null;
  }
}

/**
 * Listeners for notifications received while running and for notifications the user taps,
 * including the tap that started the app.
 */
export function listen(onReceived: DataListener, onTapped: DataListener): PushSubscription {
  const received = Notifications.addNotificationReceivedListener((n) => onReceived(dataOf(n)));
  const tapped = Notifications.addNotificationResponseReceivedListener((r) => {
    const id = r?.notification?.request?.identifier;
    if (id !== undefined && id === launchTapId) return;
    onTapped(dataOf(r.notification));
  });
  const launch = takeLaunchTap();
  if (launch) {
    launchTapId = launch.notification?.request?.identifier;
    onTapped(dataOf(launch.notification));
  }
  return {
    remove: () => {
      received.remove();
      tapped.remove();
    },
  };
}
