export { TextInputField } from './TextInputField';
export { SingleSelectField } from './SingleSelectField';
export { MultiSelectField } from './MultiSelectField';
export { fieldTestId, visibleError } from './FormFieldTypes';
export type {
  FieldChangeHandler,
  FieldDescriptor,
  FieldInputProps,
  FieldOption,
  FieldValueList,
} from './FormFieldTypes';
