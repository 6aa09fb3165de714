/*
 * Holds the themed styles of the post pieces, with one set each for the status label, the account
 * header and the message text.
 */
import { generate } from '../../../ui/theme';

/**
 * `iconCircle` is round because its radius is half its side, 9 of 18. `text` has no colour here,
 * as the label adds one by the post's state.
 */
export const statusLabelStyles = generate(({ textTypes }) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    alignSelf: 'flex-start' as const,
  },
  smartBox: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 3 },
  iconCircle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginRight: 6,
  },
  label: { ...textTypes.caption_L_bold },
  text: { ...textTypes.caption_L_bold },
}));

/**
 * `names` takes the width left beside the picture, so its one-line texts are cut there.
 */
export const accountHeaderStyles = generate(({ colors, textTypes }) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  names: { flex: 1, marginLeft: 10 },
  title: { ...textTypes.headline_bold, color: colors.text_primary },
  fallbackTitle: { ...textTypes.headline_bold, color: colors.text_secondary },
  description: { ...textTypes.caption_light, color: colors.text_secondary },
  networkIcon: { width: 36, height: 36, borderRadius: 18 },
}));

export const messageStyles = generate(({ colors, textTypes }) => ({
  message: { ...textTypes.body_S_light, color: colors.text_primary },
  mention: { ...textTypes.body_S_bold, color: colors.text_link },
}));
