import { registerRootComponent } from 'expo';
import { setForegroundBehaviour } from './src/platform/push';
import { keepSplash } from './src/platform/device';
import { prepareMqtt } from './src/platform/mqtt';
import App from './src/app/App';

// Set before the first render: a notification that arrives in the foreground shows and sounds, no badge.
setForegroundBehaviour();
keepSplash();
// The MQTT facility is prepared once per process; gate screens only create clients.
prepareMqtt();
registerRootComponent(App);
