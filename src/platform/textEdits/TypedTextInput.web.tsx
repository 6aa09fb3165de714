import { TextInput } from 'react-native';

import { directionOf } from './textDirection';
import type { TypedTextInputProps } from './TypedTextInput';
import { useTextAhead } from './useTextAhead';

/** A browser's text field whose keystrokes draw the field alone; its owner follows the frame after. */
export function TypedTextInput({ ref, ...owner }: TypedTextInputProps) {
  const props = useTextAhead(owner);
  return <TextInput {...directionOf(props.value ?? '')} {...props} ref={ref} />;
}
