/*
 * Shows short messages through react-native-root-toast and passes on its duration and position
 * constants.
 */
import Toast from 'react-native-root-toast';

export type ToastOptions = {
  duration?: number;
  position?: number;
  textColor?: string;
  backgroundColor?: string;
  shadow?: boolean;
  animation?: boolean;
  delay?: number;
  hideOnPress?: boolean;
};

export const toastDurations = { SHORT: Toast.durations.SHORT, LONG: Toast.durations.LONG };
export const toastPositions = { TOP: Toast.positions.TOP, BOTTOM: Toast.positions.BOTTOM, CENTER: Toast.positions.CENTER };

/** A toast in the overlay host. */
export function showToast(message: string, options: ToastOptions = {}): void {
  // The caller's options are spread last, so they replace SHORT and BOTTOM; a key given as
  // undefined replaces them too.
  Toast.show(message, { duration: Toast.durations.SHORT, position: Toast.positions.BOTTOM, ...options });
}
