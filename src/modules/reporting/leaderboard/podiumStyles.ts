/*
 * Lays out the podium row, its cells and the blocks that stand in for empty or loading positions,
 * with larger vertical padding for the row on the web.
 */
import { generate } from '../../../ui/theme';

export const podiumStyles = generate(({ colors }) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    paddingTop: 40,
    paddingBottom: 40,
    paddingHorizontal: 12,
    web: { paddingTop: 60, paddingBottom: 50 },
  },
  cell: { flex: 1, alignItems: 'center' },
  emptyBlock: { borderRadius: 20, backgroundColor: colors.background_color_tertiary },
  placeholderBlock: { borderRadius: 20 },
  placeholderName: { marginTop: 10 },
  placeholderRow: { marginVertical: 4 },
}));
