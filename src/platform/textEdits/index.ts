export { editedStretch } from './editedStretch';
export { directionOf } from './textDirection';
export { useTextAhead, useTextInField, type TextOwner } from './useTextAhead';
export { TypedTextInput } from './TypedTextInput';
export type { TypedTextInputProps } from './typedTextInputProps';
