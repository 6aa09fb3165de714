/*
 * Builds one style sheet from the theme's colours and text types, for an image tile with its
 * buttons, its messages and a dimmed layer over it. Colours come from the theme passed to the
 * builder, while sizes are fixed here.
 */
import { centredCover, generate } from '../../ui/theme';
import { withOpacity } from '../../ui/toast/ColorUtils';

/**
 * Some numbers depend on each other: removeButton's radius of 18 is half its side of 36, which
 * makes it a circle, and overlay repeats the tile's radius of 12 so their corners match.
 */
export const imageUploaderStyles = generate(({ colors, textTypes }) => ({
  sizeMessage: {
    marginTop: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.background_color_primary,
  },
  sizeText: {
    ...textTypes.caption_light,
    color: colors.text_error,
    textAlign: 'center',
    flexShrink: 1,
  },
  removeButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tile: { height: 180, alignSelf: 'stretch', marginTop: 18, borderRadius: 12, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  deleteButton: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    backgroundColor: withOpacity(colors.tlv_clr_black, 0.75),
  },
  overlay: {
    ...centredCover,
    borderRadius: 12,
    backgroundColor: withOpacity(colors.tlv_clr_black, 0.5),
  },
  retryCircle: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  statusText: { ...textTypes.body_light, color: colors.text_white, margin: 10, marginTop: 20 },
}));
