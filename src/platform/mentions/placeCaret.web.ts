import type { TextInput } from 'react-native';

/** Focuses the field with the caret at `position`; on the web the field is the page's own. */
export function placeCaret(input: TextInput, position: number): void {
  const field = input as unknown as HTMLInputElement | HTMLTextAreaElement;
  field.focus();
  field.setSelectionRange(position, position);
}
