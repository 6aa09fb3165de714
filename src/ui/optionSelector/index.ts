export { OptionsSelector } from './OptionsSelector';
export type { OptionsSelectorProps, OptionsSelectorHandle } from './OptionsSelector';
export { SELECTION_MODES, SELECT_ALL_ID, choicesOf } from './optionList';
export type { SelectorOption, SelectionMode } from './optionList';
