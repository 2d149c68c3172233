import { registerRootComponent } from 'expo';
// The web build's lazy chunks load through the app's own loader; it is in place before any of them.
import './src/core/chunkLoader';
import { setForegroundBehaviour } from './src/platform/push';
import { keepSplash } from './src/platform/device';
import { prepareMqtt } from './src/platform/mqtt';
import App from './src/core/App';

// Set before the first render: a notification that arrives in the foreground shows and sounds, no badge.
setForegroundBehaviour();
keepSplash();
// The browser journeys' hooks (the count of open requests, navigation); only a build for them carries it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
if (process.env.EXPO_PUBLIC_E2E === '1') require('./src/test/e2eEntry');
// The MQTT facility is prepared once per process; gate screens only create clients.
prepareMqtt();
registerRootComponent(App);
