import type { TextInputProps } from 'react-native';

/** A phone's field finds its text's direction by itself. */
export const directionOf = (_text: string): Partial<TextInputProps> => ({});
