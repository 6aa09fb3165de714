/*
 * The props of a text field, with the ref passed as an ordinary prop.
 */
import type { Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

export type TypedTextInputProps = TextInputProps & { ref?: Ref<TextInput> };
