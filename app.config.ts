/*
 * Describes the app to Expo's tooling: names, versions, icons, permission texts, plugins and web
 * output in one exported object. The iOS bundle identifier, the Android package and the EAS
 * project id come from environment variables read when the config is evaluated, each with a
 * literal used when its variable is not set. The camera, microphone and location texts stand both
 * in the iOS infoPlist and in the plugin options, so a new wording has to be entered in both
 * places.
 */
import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora',
  version: '1.1.6',
  orientation: 'portrait',
  icon: './assets/icon.png',
  scheme: 'velmora',
  ios: {
    buildNumber: '1.0.6',
    supportsTablet: false,
    bundleIdentifier: process.env.APP_IOS_BUNDLE_ID ?? 'mn.velmora.resident',
    infoPlist: {
      NSCameraUsageDescription: 'Санал хүсэлт зурагтай илгээхэд камер ашиглана',
      NSMicrophoneUsageDescription: 'Санал хүсэлт зурагтай илгээхэд камер ашиглана',
      NSLocationWhenInUseUsageDescription: 'Ойр байрлах үйлчилгээ хайхад ашиглана',
    },
  },
  android: {
    versionCode: 16,
    package: process.env.APP_ANDROID_PACKAGE ?? 'mn.velmora.resident',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ['expo-splash-screen', { image: './assets/splash.png', resizeMode: 'cover', backgroundColor: '#736ac4' }],
    [
      'expo-image-picker',
      {
        cameraPermission: 'Санал хүсэлт зурагтай илгээхэд камер ашиглана',
        microphonePermission: 'Санал хүсэлт зурагтай илгээхэд камер ашиглана',
      },
    ],
    ['expo-location', { locationWhenInUsePermission: 'Ойр байрлах үйлчилгээ хайхад ашиглана' }],
    ['expo-notifications', { icon: './assets/notification-icon.png', color: '#e81c1c' }],
    'expo-secure-store',
  ],
  extra: {
    eas: { projectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID ?? '00000000-0000-4000-8000-000000000000' },
  },
};

export default config;
