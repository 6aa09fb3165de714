/*
 * Sets the list's spacing; cells and placeholder cards share a top margin of 16.
 */
import { generate } from '../../../ui/theme';

export const cardListStyles = generate(({ styles }) => ({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  cell: { marginTop: 16 },
  footer: { paddingBottom: 16 },
  placeholderCard: { height: 400, borderRadius: 8, marginTop: 16, ...styles.shadow.card2 },
}));
