// First: UUIDs (cart line ids on the web, places session tokens) draw on a secure random source,
// so one is in place before anything else loads.
import './src/platform/random/install';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { APP_DESCRIPTOR } from './src/app/appDescriptor';

// Expo's helper wires the root view on every platform; the named registration keeps the
// native hosts' "quorza_customer" entry point working too.
registerRootComponent(App);
AppRegistry.registerComponent(APP_DESCRIPTOR.name, () => App);
