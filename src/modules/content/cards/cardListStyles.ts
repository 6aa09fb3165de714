import { generate } from '../../../ui/theme';

/** The space above each card of a list. */
export const CELL_GAP = 16;

export const cardListStyles = generate(({ colors, styles }) => ({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  cell: { marginTop: CELL_GAP },
  footer: { paddingBottom: 16 },
  // A row's place while its card is built, a card's usual height unless it was drawn before.
  pendingRow: {
    height: 400,
    borderRadius: 8,
    marginTop: CELL_GAP,
    backgroundColor: colors.placeholder_background_color,
  },
  placeholderCard: { height: 400, borderRadius: 8, marginTop: 16, ...styles.shadow.card2 },
}));
