/*
 * Shows the appended text in a captioned box, split at spaces so that each piece is its own
 * expandable text. `See this` gives two pieces, and a doubled space adds none because
 * `filter(Boolean)` drops the empty strings the split leaves. The single prop is a string compared
 * by value, so the memo holds while the parent redraws at keystrokes.
 */
import { memo } from 'react';

import { ExpandableMessageText } from '../../../../platform/expandableText';
import { Text, View } from '../../../../platform/designKit';
import { generate } from '../../../../ui/theme';

const styles = generate(({ colors, textTypes }) => ({
  box: {
    marginTop: 8,
    padding: 8,
    borderRadius: 6,
    backgroundColor: colors.background_color_secondary,
  },
  caption: { ...textTypes.body_S_light, color: colors.text_tertiary, marginBottom: 4 },
  piece: { ...textTypes.body_S_light, color: colors.text_primary },
}));

/** The text the share adds after the message (the tracked link), shown apart. */
export const AppendedText = memo(function AppendedText({
  appendedText,
}: {
  appendedText?: string;
}) {
  // Covers both a missing and an empty text, so the caption does not appear without something
  // under it.
  if (!appendedText) return null;
  return (
    <View style={styles.box} testID="appendedText">
      <Text style={styles.caption}>
        {`${__('The following text will be appended to the message')}:`}
      </Text>
      {appendedText
        .split(' ')
        .filter(Boolean)
        .map((piece, index) => (
          <ExpandableMessageText key={index} message={piece} textStyle={styles.piece} />
        ))}
    </View>
  );
});
