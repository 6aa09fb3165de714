/*
 * Shows the options as check boxes; `multiple` follows the spread, so props cannot change it.
 */
import { ChoiceList } from './ChoiceList';
import type { FieldInputProps } from './FormFieldTypes';

export function MultiSelectField(props: FieldInputProps) {
  return <ChoiceList {...props} multiple />;
}
