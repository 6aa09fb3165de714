/*
 * Shows the options as radio buttons, where a press replaces the whole value.
 */
import { ChoiceList } from './ChoiceList';
import type { FieldInputProps } from './FormFieldTypes';

export function SingleSelectField(props: FieldInputProps) {
  return <ChoiceList {...props} multiple={false} />;
}
