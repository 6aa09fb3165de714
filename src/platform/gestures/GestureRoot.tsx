// Gestures on phones need the handler's root view above every scene.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
