// A phone's Pressable as it is; the browser's keeps less state (KitPressable.web.tsx).
export { Pressable as KitPressable } from 'react-native';
