export { FormFieldList } from './FormFieldList';
export type { FormFieldListProps } from './FormFieldList';
export { FieldLabel } from './FieldLabel';
export { FIELD_TYPES, FIELD_TYPE_VS_COMPONENT } from './FieldTypes';
export type { FieldType } from './FieldTypes';
export { styleVariables } from './fieldStyles';
export type {
  FieldChangeHandler,
  FieldDescriptor,
  FieldInputProps,
  FieldOption,
  FieldValueList,
} from '../../platform/formFields';
