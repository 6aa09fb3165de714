/*
 * Themed styles for small round, text and profile buttons; each radius is half its side (36 and
 * 18, 34 and 17), so change both together to keep a circle.
 */
import { generate } from '../theme';

/**
 * `textButtonDisabled` holds only a colour, so it must follow `textButton` in a style list.
 */
export const toolbarButtonStyles = generate(({ colors, textTypes }) => ({
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginLeft: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backGlyph: { height: 24, lineHeight: 24 },
  textButton: { ...textTypes.title_light, paddingRight: 12, color: colors.text_error },
  textButtonDisabled: { color: colors.text_disabled },
  profileContainer: { paddingLeft: 12 },
  profileImage: { width: 34, height: 34, borderRadius: 17 },
}));
