export { editedStretch } from './editedStretch';
export { directionOf } from './textDirection';
export { useTextAhead, useTextInField, type TextOwner } from './useTextAhead';
export { TypedTextInput, type TypedTextInputProps } from './TypedTextInput';
