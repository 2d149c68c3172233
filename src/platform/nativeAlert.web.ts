import { showDialog } from './dialogHost';
import type { AlertButton, AlertOptions } from './alert';

// react-native-web's Alert shows nothing, so the browser build draws the same dialog in the app.
export function showNativeAlert(title: string, message: string | undefined, buttons: AlertButton[], options: AlertOptions): void {
  showDialog(title, message, buttons, options);
}
