import './src/app/globals';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from './src/app/AppRoot';
import { deferSharedChunk } from './src/app/sharedChunk';

// Once expo has set up its chunk loader, before the first lazy chunk is asked for.
deferSharedChunk();

AppRegistry.registerComponent('advocacyApp', () => AppRoot);
// The web build's runner and the development client start the root under expo's own name.
registerRootComponent(AppRoot);
