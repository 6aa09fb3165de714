/*
 * Holds the styles of the card pieces, one group per piece, each built by generate from a function
 * that may read the theme's colors and text types. Pieces look the values up while drawing, and
 * some call useStyleRevision to draw again after a new build. Several sizes depend on each other
 * or on line limits set in the pieces, so they need to change together.
 */
import { generate } from '../../../../ui/theme';

/**
 * Without "as const" the values would widen to string, which the style types refuse.
 */
const row = { flexDirection: 'row' as const, alignItems: 'center' as const };

export const badgeStyles = generate(({ colors, textTypes }) => {
  // The radius is half the height, which gives fully rounded ends; the same halving recurs in the
  // round shapes below.
  const chip = {
    ...row,
    paddingHorizontal: 8,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.tlv_clr_yellow,
  };
  // The floating chip reaches 10 beyond its parent's top and right edges, so a parent that hides
  // overflow would cut it. Inline, flex-start keeps the chip as wide as its content.
  return {
    floating: { ...chip, position: 'absolute' as const, top: -10, right: -10, zIndex: 2 },
    inline: {
      ...chip,
      alignSelf: 'flex-start' as const,
      marginTop: 12,
      marginLeft: 16,
      marginBottom: 14,
    },
    // The chip is yellow in both appearances: its text stays dark in both.
    text: { ...textTypes.caption_bold, color: colors.tlv_clr_black, marginLeft: 4 },
  };
});

/**
 * Hidden overflow makes the media follow the rounded top corners.
 */
export const attachmentStyles = generate(() => ({
  box: { borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' as const },
  wide: { height: 170 },
}));

/**
 * The boxes clip what exceeds their height. In standardBox, 160 less 12 padding leaves 148: two
 * title lines (44) and three message lines with their margin (60) use 104, leaving 44 for the
 * date.
 */
export const textBlockStyles = generate(({ colors, textTypes }) => ({
  standardBox: { height: 160, paddingHorizontal: 16, paddingTop: 12, overflow: 'hidden' as const },
  largeBox: { height: 330, paddingHorizontal: 16, paddingTop: 12, overflow: 'hidden' as const },
  title: { ...textTypes.headline_bold, lineHeight: 22, color: colors.text_primary },
  date: { ...textTypes.caption_light, color: colors.text_tertiary, marginTop: 4 },
  standardMessage: {
    ...textTypes.body_S_light,
    lineHeight: 18,
    color: colors.text_secondary,
    marginTop: 6,
  },
  largeMessage: {
    ...textTypes.body_light,
    fontSize: 18,
    lineHeight: 24,
    color: colors.text_secondary,
    marginTop: 6,
  },
}));

/**
 * disabledButton holds just a colour and must come after button in a style array to replace its
 * background.
 */
export const primaryBarStyles = generate(({ colors, textTypes }) => ({
  bar: {
    ...row,
    height: 50,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 16,
  },
  strip: { flexShrink: 1, marginRight: 12 },
  button: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 16,
    justifyContent: 'center' as const,
    backgroundColor: colors.button_color,
  },
  disabledButton: { backgroundColor: colors.button_color_disabled },
  buttonText: { ...textTypes.button_bold, color: colors.text_white },
}));

/**
 * The mark is placed against iconBox: beside a 16-wide icon it spans 9 to 21, overhanging the
 * corner by 5. markSpacer must keep channelIcon's size.
 */
export const stripStyles = generate(({ colors, textTypes }) => ({
  icons: { ...row, marginBottom: 2 },
  iconBox: { marginRight: 6 },
  channelIcon: { width: 16, height: 16, borderRadius: 8 },
  faded: { opacity: 0.3 },
  mark: {
    position: 'absolute' as const,
    top: -5,
    right: -5,
    width: 12,
    height: 12,
    borderRadius: 6,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors.background_color_primary,
  },
  markSpacer: { width: 16, height: 16 },
  text: { ...textTypes.caption_light, color: colors.text_tertiary },
}));

/**
 * detailBar has no fixed height, so it grows when its actions wrap.
 */
export const actionBarStyles = generate(({ colors, textTypes }) => ({
  bar: {
    ...row,
    height: 40,
    paddingHorizontal: 10,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    borderTopWidth: 1,
    borderTopColor: colors.border_color_light,
  },
  spacer: { flex: 1 },
  counter: { ...row, marginLeft: 4 },
  counterText: { ...textTypes.body_S_light, color: colors.text_tertiary, marginLeft: 4 },
  detailBar: {
    ...row,
    flexWrap: 'wrap' as const,
    paddingVertical: 6,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.divider_color_light,
  },
}));

/**
 * The column takes the width left by the avatar, and the handle can shrink, so long names are cut
 * within the header.
 */
export const socialHeaderStyles = generate(({ colors, textTypes }) => ({
  header: { ...row, paddingHorizontal: 16, paddingTop: 14, paddingBottom: 10 },
  avatar: { width: 42, height: 42, borderRadius: 21 },
  badge: { width: 8 * 2, height: 8 * 2, borderRadius: 8 },
  column: { flex: 1, marginLeft: 10 },
  name: { ...textTypes.body_S_bold, color: colors.text_primary },
  handleRow: { ...row },
  handle: { ...textTypes.caption_light, color: colors.text_tertiary, flexShrink: 1 },
  dot: {
    width: 3,
    height: 3,
    borderRadius: 1.5,
    marginHorizontal: 6,
    backgroundColor: colors.text_tertiary,
  },
}));
