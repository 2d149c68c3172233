// Records every alert the app shows; a test reads `alerts` and presses a button by its text.
export type AlertButton = { text: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };
export type ShownAlert = { title: string; message?: string; buttons?: AlertButton[] };

export const alerts: ShownAlert[] = [];

export function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  alerts.push({ title, message, buttons });
}

export function clearAlerts() {
  alerts.length = 0;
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
