/*
 * Layout shared by the native and web browser views: the content takes the height that the toolbar
 * leaves.
 */
import { generate } from '../designKit/styleRegistry/StyleRegistry';

export const browserLayout = generate(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.background_color_primary },
  content: { flex: 1 },
}));
