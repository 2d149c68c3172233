/*
 * Reads the status bar height and app version with fallbacks, and holds or hides the splash
 * screen, ignoring a rejected call.
 */
import * as SplashScreen from 'expo-splash-screen';
import Constants from 'expo-constants';

export const statusBarHeight = (): number => Constants.statusBarHeight ?? 0;
export const appVersion = (): string => Constants.expoConfig?.version ?? '1.1.6';

export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}
export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
