/*
 * Draws a field's error text, or nothing when the text is absent or empty.
 */
import { Text } from '../designKit';
import { fieldLook } from './fieldLook';

export function FieldErrorText({ text, testID }: { text?: string; testID?: string }) {
  if (!text) return null;
  return (
    <Text style={fieldLook.error} testID={testID}>
      {text}
    </Text>
  );
}
