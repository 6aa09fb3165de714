export { editedStretch } from './editedStretch';
export { directionOf } from './textDirection';
export { useTextAhead, type TextOwner } from './useTextAhead';
export { TypedTextInput, type TypedTextInputProps } from './TypedTextInput';
