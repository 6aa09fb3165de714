import type { ViewStyle } from 'react-native';

// Native scroll views keep their offset when rows are added: nothing to turn off.
export const listScrollerStyle: ViewStyle | undefined = undefined;
