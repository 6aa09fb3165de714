export { AutoGrowTextInput } from './AutoGrowTextInput';
export type { AutoGrowTextInputProps } from './AutoGrowTextInput';
