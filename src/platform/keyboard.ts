import { Keyboard, Platform } from 'react-native';

/**
 * What a tap beside a form's fields does: put the phone's keyboard away. A browser does that itself;
 * there the press of a screen-wide touchable would also follow a tap on a field and take its focus
 * away again, so the field could never be typed in.
 */
export const dismissKeyboardOnTap: (() => void) | undefined = Platform.OS === 'web' ? undefined : Keyboard.dismiss;
