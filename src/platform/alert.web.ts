import { showDialog, type DialogButton } from './dialogHost';

export type AlertButton = DialogButton;

// react-native-web's Alert shows nothing, so the browser build draws the same dialog in the app.
export function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  showDialog(title, message, buttons);
}
