import { Alert } from 'react-native';
import type { AlertButton, AlertOptions } from './alert';

/** Draws one alert with the phone's own dialog. */
export function showNativeAlert(title: string, message: string | undefined, buttons: AlertButton[], options: AlertOptions): void {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable === true, onDismiss: options.onDismiss });
}
