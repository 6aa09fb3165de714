import { View } from '../../../../platform/designKit';
import { Bar, Circle } from '../../../../ui/placeholders';
import { generate } from '../../../../ui/theme';

const styles = generate(() => ({
  row: { flexDirection: 'row' as const, paddingHorizontal: 14, paddingVertical: 8 },
  lines: { flex: 1, marginLeft: 16 },
  line: { width: '90%' as const, marginTop: 4, marginBottom: 8 },
}));

/** Shimmering comment rows while the first page loads. */
export function CommentPlaceholders({ numberOfRows = 1 }: { numberOfRows?: number }) {
  // A count of 0 gives an empty array and draws nothing. The index can serve as key because the
  // rows are identical and are never reordered.
  return Array.from({ length: numberOfRows }, (_, row) => (
    <View key={row} style={styles.row} testID="placeholder.comment">
      <Circle size={38} />
      <View style={styles.lines}>
        <Bar height={8} containerStyle={styles.line} />
        <Bar height={8} containerStyle={styles.line} />
      </View>
    </View>
  ));
}
