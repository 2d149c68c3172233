// The push service and device facts, controllable from tests.
type Listener = (value: any) => void;

/**
 * The fakes below read these fields when called, so a test can change one midway and the next call
 * answers with it.
 */
export const pushState = {
  isDevice: true,
  permission: 'granted' as 'granted' | 'denied' | 'undetermined',
  grantOnAsk: true,
  token: 'ExponentPushToken[test-device]',
  received: new Set<Listener>(),
  tapped: new Set<Listener>(),
  /** The data of a notification whose tap started the app, or null. */
  launchTap: null as Record<string, unknown> | null,
  launchTapIdentifier: undefined as string | undefined,
};

/**
 * Both listener sets are left as they are: a listener added earlier stays subscribed until its own
 * `remove` is called.
 */
export function resetPush() {
  pushState.isDevice = true;
  pushState.permission = 'granted';
  pushState.grantOnAsk = true;
  pushState.token = 'ExponentPushToken[test-device]';
  pushState.launchTap = null;
  pushState.launchTapIdentifier = undefined;
}

/**
 * The payload sits at `request.content.data`; a tap wraps this object once more, under
 * `notification`.
 */
const notification = (data: Record<string, unknown>, identifier?: string) => ({ request: { identifier, content: { data } } });

/** A notification arriving while the app runs. */
export const receiveNotification = (data: Record<string, unknown>) => pushState.received.forEach((l) => l(notification(data)));
/** The resident tapping a notification. */
export const tapNotification = (data: Record<string, unknown>, identifier?: string) =>
  pushState.tapped.forEach((l) => l({ notification: notification(data, identifier) }));

/**
 * The set is bound once, when the module loads, so `received` and `tapped` must stay the same Set
 * objects for sent notifications to reach listeners.
 */
const subscribe = (set: Set<Listener>) => (listener: Listener) => {
  set.add(listener);
  return { remove: () => set.delete(listener) };
};

export const notificationsModule = {
  AndroidImportance: { MAX: 5 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: pushState.permission })),
  requestPermissionsAsync: jest.fn(async () => {
    // The grant is stored, so later permission reads see it, even after 'denied'. With
    // `grantOnAsk` false, 'undetermined' stays 'undetermined'.
    if (pushState.grantOnAsk) pushState.permission = 'granted';
    return { status: pushState.permission };
  }),
  getExpoPushTokenAsync: jest.fn(async () => ({ data: pushState.token, type: 'expo' })),
  addNotificationReceivedListener: jest.fn(subscribe(pushState.received)),
  addNotificationResponseReceivedListener: jest.fn(subscribe(pushState.tapped)),
  getLastNotificationResponse: jest.fn(() => (pushState.launchTap ? { notification: notification(pushState.launchTap, pushState.launchTapIdentifier) } : null)),
  clearLastNotificationResponse: jest.fn(() => {
    // Clearing the data is enough for the next read to answer null, whatever the identifier holds.
    pushState.launchTap = null;
  }),
};

export const deviceModule = {
  // A getter, so each access sees the current `pushState.isDevice`; a plain property would keep
  // its value from load time.
  get isDevice() {
    return pushState.isDevice;
  },
};
