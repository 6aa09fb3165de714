/*
 * Draws configured markup as nested text pieces, one for each span the parser returns. The parser
 * is requested on import and may arrive after the first render; until then the component draws an
 * empty text. Spans with an address become pressable links.
 */
import { memo, useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { openLinkInBrowser } from '../links/LinkOpeners';
import { Text } from '../../platform/designKit';
import { useLoaded } from '../../platform/loading/useLoaded';
import { generate } from '../../ui/theme';
import { richTextParser } from './richTextParser';

const styles = generate(({ colors }) => ({
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  link: { color: colors.text_link, textDecorationLine: 'underline' },
}));

// Screens that draw rich text import this module: the parser is fetched with them.
richTextParser.preload();
/**
 * The phone's version returns the parser itself, so wrapping it gives useLoaded a promise there
 * too.
 */
const loadParser = () => Promise.resolve(richTextParser());

/** Text the community configures, drawn without its markup; links open in the browser. */
export const RichText = memo(function RichText({
  text,
  style,
  testID,
}: {
  text?: string | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const parse = useLoaded(richTextParser.current, loadParser);
  // Parsing is repeated only when the text or the parser changes, not when just the style does.
  const spans = useMemo(() => parse?.(text) ?? [], [parse, text]);
  return (
    <Text style={style} testID={testID}>
      {spans.map((span, index) => (
        <Text
          key={index}
          style={[
            span.bold && styles.bold,
            span.italic && styles.italic,
            span.href ? styles.link : null,
          ]}
          onPress={span.href ? () => void openLinkInBrowser(span.href) : undefined}
          accessibilityRole={span.href ? 'link' : undefined}
        >
          {span.text}
        </Text>
      ))}
    </Text>
  );
});
