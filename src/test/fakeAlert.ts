import { forgetShownAlerts, type AlertButton, type AlertOptions } from '../platform/alert';

// Records every alert that reaches the screen; a test reads `alerts` and presses a button by its text.
export type ShownAlert = { title: string; message?: string; buttons?: AlertButton[]; options?: AlertOptions };

export const alerts: ShownAlert[] = [];

export function showNativeAlert(title: string, message: string | undefined, buttons: AlertButton[], options: AlertOptions): void {
  alerts.push({ title, message, buttons, options });
}

export function clearAlerts() {
  alerts.length = 0;
  forgetShownAlerts();
}

/** Presses a button of the latest alert that has one with this text. */
export function pressAlertButton(text: string) {
  for (let i = alerts.length - 1; i >= 0; i--) {
    const button = alerts[i].buttons?.find((b) => b.text === text);
    if (button) {
      alerts.splice(i, 1);
      button.onPress?.();
      return;
    }
  }
  throw new Error(`no alert with a button "${text}"; shown: ${JSON.stringify(alerts)}`);
}

/** A tap outside the latest alert that allows it. */
export function dismissAlert() {
  for (let i = alerts.length - 1; i >= 0; i--) {
    if (alerts[i].options?.cancelable) {
      const [shown] = alerts.splice(i, 1);
      shown.options?.onDismiss?.();
      return;
    }
  }
  throw new Error(`no alert closes on a tap outside; shown: ${JSON.stringify(alerts)}`);
}
