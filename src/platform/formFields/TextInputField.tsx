/*
 * Draws a controlled text input over a field's value, with its error beneath. Typing only calls
 * `onChange`: the new text stays once the owner passes the values back.
 */
import { TextInput } from 'react-native';

import { useTheme } from '../designKit/styleRegistry/StyleRegistry';
import { fieldLook } from './fieldLook';
import { FieldErrorText } from './FieldErrorText';
import { fieldTestId, visibleError, type FieldInputProps } from './FormFieldTypes';

/** A one-line text answer; the text is its entry's key, data and label, and clearing gives no entry. */
export function TextInputField({ field, values, error, onChange }: FieldInputProps) {
  const { colors } = useTheme();
  // Worked out once so the red border and the error text come and go together; both leave when the
  // first character becomes a value.
  const shownError = visibleError(error, values);
  // Only the first entry is shown; with none, the input is empty and the placeholder shows.
  const text = values?.[0]?.label ?? '';
  return (
    <>
      <TextInput
        testID={fieldTestId(field, 'input')}
        style={[fieldLook.input, shownError ? fieldLook.inputError : null]}
        value={text}
        editable={field.editable !== false}
        placeholder={field.label}
        placeholderTextColor={colors.text_tertiary}
        accessibilityLabel={field.label}
        onChangeText={(next) =>
          onChange?.(field, next ? [{ key: next, data: next, label: next }] : [])
        }
      />
      <FieldErrorText text={shownError} testID={fieldTestId(field, 'error')} />
    </>
  );
}
