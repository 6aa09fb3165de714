import './src/app/globals';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from './src/app/AppRoot';

AppRegistry.registerComponent('advocacyApp', () => AppRoot);
// The web build's runner and the development client start the root under expo's own name.
registerRootComponent(AppRoot);
