import { memo, useEffect, useMemo, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { openLinkInBrowser } from '../../../../media/links/LinkOpeners';
import { Text } from '../../../../platform/designKit';
import { generate } from '../../../../ui/theme';
import { richTextParser } from './richTextParser';

// Screens that draw rich text import this module: the parser is fetched with them.
richTextParser.preload();

type Parse = NonNullable<ReturnType<typeof richTextParser.current>>;

/** The parser once fetched; a failed fetch is tried again by the next drawing that needs it. */
function useRichTextParser(): Parse | undefined {
  const [parse, setParse] = useState<Parse | undefined>(richTextParser.current);
  useEffect(() => {
    if (parse) return;
    let live = true;
    Promise.resolve(richTextParser()).then(
      (loaded) => live && setParse(() => loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [parse]);
  return parse;
}

const styles = generate(({ colors }) => ({
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  link: { color: colors.text_link, textDecorationLine: 'underline' },
}));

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
  const parse = useRichTextParser();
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
