import type { TextInputProps } from 'react-native';

// A letter of a right-to-left script (Hebrew to Arabic Extended, their presentation forms and
// the historic ones beyond the first plane), or a mark that opens a right-to-left run.
const RIGHT_TO_LEFT =
  /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc\u200f\u202b\u202e\u2067\u{10800}-\u{10fff}\u{1e800}-\u{1efff}]/u;

/**
 * The direction of a browser's field. The web's text field asks the browser to find it
 * ("auto"), which then runs the bidirectional algorithm over every line of the field at each
 * layout: with a long text, more than the rest of a keystroke's layout. A text without any
 * right-to-left letter is drawn the same from left to right, so only such a text keeps "auto".
 */
export const directionOf = (text: string): Partial<TextInputProps> =>
  ({ dir: RIGHT_TO_LEFT.test(text) ? 'auto' : 'ltr' }) as Partial<TextInputProps>;
