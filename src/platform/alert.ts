import { showNativeAlert } from './nativeAlert';

export type AlertButton = { text: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };
export type AlertOptions = {
  /** A tap outside the alert closes it (as a press of no button). */
  cancelable?: boolean;
  onDismiss?: () => void;
};

// The alerts on screen now, by title and text: the same failure reported again while its alert
// is still shown is not queued a second time, so a resident never has to press OK over and over.
const shown = new Set<string>();

/** A simple alert: title, text and buttons (one "OK" when none are given). */
export function alert(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}): void {
  const key = `${title}\u0000${message ?? ''}`;
  if (shown.has(key)) return;
  shown.add(key);
  const release = () => shown.delete(key);
  const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const wrapped = given.map((button) => ({
    ...button,
    onPress: () => {
      release();
      button.onPress?.();
    },
  }));
  showNativeAlert(title, message, wrapped, {
    cancelable: options.cancelable,
    onDismiss: () => {
      release();
      options.onDismiss?.();
    },
  });
}

/** Forgets every alert on screen (tests start each case afresh). */
export function forgetShownAlerts(): void {
  shown.clear();
}
