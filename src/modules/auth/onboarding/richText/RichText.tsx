import { memo, useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { openLinkInBrowser } from '../../../../media/links/LinkOpeners';
import { Text } from '../../../../platform/designKit';
import { generate } from '../../../../ui/theme';
import { parseRichText } from './parseRichText';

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
  const spans = useMemo(() => parseRichText(text), [text]);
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
