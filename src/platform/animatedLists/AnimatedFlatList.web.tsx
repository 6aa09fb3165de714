// Animated's namespace carries an animated FlatList that nothing here draws, and with it the whole
// list virtualization, into every start. The build resolves it here (metro.config.js), so the list
// comes with its first use; such a use needs a Suspense boundary above it.
import { lazy } from 'react';

export default lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
