import './src/app/globals';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from './src/app/AppRoot';
import { startRoot } from './src/app/launch/startRoot';
import { deferSharedChunk } from './src/platform/loading/sharedChunk';
import { configureApp } from './src/platform/designKit/configureApp';

// Once expo has set up its chunk loader, before the first lazy chunk is asked for.
deferSharedChunk();

// Every module has loaded; the kit is set up once, before the root is registered.
configureApp();
AppRegistry.registerComponent('advocacyApp', () => AppRoot);
// The web build's runner and the development client start the root under expo's own name.
startRoot(() => registerRootComponent(AppRoot));
