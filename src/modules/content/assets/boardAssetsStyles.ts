/*
 * Lays out a full-height screen on the theme's primary background, with a centred state and a
 * list.
 */
import { generate } from '../../../ui/theme';

export const CARD_MARGIN = 12;

export const boardAssetsStyles = generate(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  centred: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  list: { paddingBottom: 24 },
}));
