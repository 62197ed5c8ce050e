// First: UUIDs (cart line ids on the web, places session tokens) draw on a secure random source,
// so one is in place before anything else loads.
import './src/platform/random/install';
// Next, Expo's own set-up (its web globals and the loader of code chunks), which the app's modules
// use as they load. A namespace import runs where it stands; the build defers a named one to its
// first use, which would come after the app's modules.
import * as Expo from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { APP_DESCRIPTOR } from './src/app/appDescriptor';

// Expo's helper wires the root view on every platform; the named registration keeps the
// native hosts' "quorza_customer" entry point working too.
Expo.registerRootComponent(App);
AppRegistry.registerComponent(APP_DESCRIPTOR.name, () => App);
