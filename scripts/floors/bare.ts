import { registerRootComponent } from 'expo';
import FloorApp from './FloorApp';

// The "bare" floor's entry: Expo, react-native-web and React Navigation, and nothing else.
registerRootComponent(FloorApp);
