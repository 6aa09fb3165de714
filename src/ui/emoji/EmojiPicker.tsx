/*
 * Draws the emoji catalogue as a scrolling list of categories, each a translated heading over a
 * wrapping grid of buttons. Pressing a cell hands its whole record to onSelect; the picker keeps
 * no selection and closes nothing, which is left to whoever renders it.
 */
import { ScrollView } from 'react-native';

import { Button, Text, View } from '../../platform/designKit';
import { generate } from '../theme';
import { EMOJI_CATEGORIES, type EmojiRecord } from './emojiCatalogue';

export interface EmojiPickerProps {
  onSelect?: (emoji: EmojiRecord) => void;
  /**
   * Also the prefix of each cell's test id: the first smiley is `emojiPicker.smileys-0` by
   * default.
   */
  testID?: string;
}

/**
 * The width of 300 less 8 padding on both sides leaves 284, which fits eight 35-wide cells (280)
 * in a row. Changing one of these numbers can change the column count.
 */
const styles = generate(({ colors, textTypes }) => ({
  picker: {
    width: 300,
    maxHeight: 320,
    backgroundColor: colors.background_color_dialog,
    borderRadius: 8,
  },
  content: { padding: 8 },
  category: {
    ...textTypes.body_XS_bold,
    color: colors.text_secondary,
    marginTop: 6,
    marginBottom: 4,
  },
  grid: { flexDirection: 'row' as const, flexWrap: 'wrap' as const },
  cell: {
    width: 35,
    height: 35,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderRadius: 4,
  },
  glyph: { fontSize: 22 },
}));

/** A grid of common emoji by category. */
export function EmojiPicker({ onSelect, testID = 'emojiPicker' }: EmojiPickerProps) {
  return (
    <ScrollView style={styles.picker} contentContainerStyle={styles.content} testID={testID}>
      {EMOJI_CATEGORIES.map(({ category, emoji }) => (
        <View key={category}>
          <Text style={styles.category}>{__(category)}</Text>
          <View style={styles.grid}>
            {emoji.map((record) => (
              <Button
                key={record.id}
                data={record}
                style={styles.cell}
                hoverable
                testId={`${testID}.${record.id}`}
                accessibilityLabel={record.native}
                onPress={() => onSelect?.(record)}
              >
                <Text style={styles.glyph}>{record.native}</Text>
              </Button>
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}
