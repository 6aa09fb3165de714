export { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
export type { KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
export { KeyboardRoot } from './KeyboardRoot';
export { KeyboardAvoidingBox } from './KeyboardAvoidingBox';
export type { KeyboardAvoidingBoxProps } from './keyboardAvoidingTypes';
