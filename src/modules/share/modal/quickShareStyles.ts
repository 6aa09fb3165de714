/*
 * Themed styles for the quick share screen; placeholder cards sit 12 apart, a margin of 6 each.
 */
import { generate } from '../../../ui/theme';

export const quickShareStyles = generate(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  content: { flex: 1, backgroundColor: colors.background_color_secondary },
  placeholders: { paddingTop: 6 },
  placeholder: { marginVertical: 6 },
}));
