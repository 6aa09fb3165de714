/*
 * Cuts a template at its placeholders into literal strings and text elements, all nested in one
 * outer text, so the pieces take over its style unless their own overrides it.
 */
import type { ReactElement } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export interface ComponentPiece {
  value?: string | number;
  style?: StyleProp<TextStyle>;
  extraProps?: Omit<TextProps, 'style' | 'children'>;
}

const PLACEHOLDER = /\{([^{}]+)\}/g;

/** Like `formatString`, but each placeholder becomes a text element of its own style. */
export function formatComponent(
  template: string,
  values: Record<string, ComponentPiece | undefined>,
  style?: StyleProp<TextStyle>,
): ReactElement {
  const children: (string | ReactElement)[] = [];
  let last = 0;
  for (const match of template.matchAll(PLACEHOLDER)) {
    const key = match[1];
    // `last` stays put, so an unknown placeholder is shown as written with the next literal part.
    if (!Object.prototype.hasOwnProperty.call(values, key)) continue;
    const start = match.index ?? 0;
    if (start > last) children.push(template.slice(last, start));
    const piece = values[key] ?? {};
    // The position keeps keys unique when a placeholder repeats: "{n} of {n}" gives "n-0" and
    // "n-7".
    children.push(
      <Text key={`${key}-${start}`} {...piece.extraProps} style={piece.style}>
        {piece.value == null ? '' : String(piece.value)}
      </Text>,
    );
    last = start + match[0].length;
  }
  if (last < template.length) children.push(template.slice(last));
  return <Text style={style}>{children}</Text>;
}
