/*
 * Builds the style sheet shared by the composer screen, its image chooser, link card and submit
 * bar from the theme's colours and text types. Several entries depend on each other's numbers, so
 * a change to a padding, radius or offset often needs a matching one elsewhere. A few sizes differ
 * between web and phones, chosen once by Platform.OS.
 */
import { Platform } from 'react-native';

import { generate } from '../../../../ui/theme';

/**
 * Shared by the chooser and the uploader, so the media area keeps its height when a picked photo
 * takes the chooser's place.
 */
export const MEDIA_HEIGHT = 220;

/**
 * The chooser's margins of -12 cancel the box's padding of 12, which brings its dashed top line
 * out to the box's border. The link card keeps its overflow visible because the close button sits
 * 10 outside the corner; the image therefore rounds its own top corners with the card's radius of
 * 8. The button is a circle since its radius of 12 is half its size of 24. `as const` keeps words
 * such as 'center' as literal types, which the style types require.
 */
export const composerStyles = generate(({ colors, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  // Below the toolbar: on phones the Submit bar at its foot rides above the keyboard.
  body: { flex: 1 },
  headline: {
    ...textTypes.body_L_bold,
    color: colors.text_primary,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  editor: { paddingHorizontal: 16, paddingBottom: 24 },
  box: {
    borderWidth: 1,
    borderColor: colors.border_color_light,
    borderRadius: 6,
    padding: 12,
  },
  content: {
    ...textTypes.body_light,
    color: colors.text_primary,
    minHeight: Platform.OS === 'web' ? 100 : 120,
    textAlignVertical: 'top' as const,
  },
  emojiButton: { alignSelf: 'flex-end' as const, width: 40, height: 40 },
  media: { marginTop: 12 },
  uploader: { height: MEDIA_HEIGHT, maxWidth: Platform.OS === 'web' ? 320 : undefined },
  chooser: {
    height: MEDIA_HEIGHT,
    marginHorizontal: -12,
    marginBottom: -12,
    borderTopWidth: 1,
    borderStyle: 'dashed' as const,
    borderColor: colors.border_color_medium,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  chooserTitle: { ...textTypes.body_S_bold, color: colors.text_primary, marginTop: 8 },
  chooserHint: { ...textTypes.caption_light, color: colors.text_secondary, marginTop: 4 },
  fields: { marginTop: 16 },
  submitBar: {
    flexDirection: 'row' as const,
    justifyContent: 'flex-end' as const,
    borderTopWidth: 1,
    borderTopColor: colors.border_color_light,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.background_color_primary,
  },
  submitButton: {
    height: 36,
    paddingHorizontal: 20,
    borderRadius: 4,
    backgroundColor: colors.button_color,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  // Dimmed by colours that still read, not by fading the label below its contrast.
  submitDisabled: { backgroundColor: colors.background_color_secondary },
  submitLabelDisabled: { color: colors.text_secondary },
  submitLabel: { ...textTypes.button_bold, color: colors.text_white },
  linkCard: {
    borderWidth: 1,
    borderColor: colors.border_color_card,
    borderRadius: 8,
    overflow: 'visible' as const,
    maxWidth: Platform.OS === 'web' ? 300 : undefined,
    backgroundColor: colors.background_color_primary,
  },
  linkImage: {
    height: 120,
    width: '100%' as const,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  linkBody: { padding: 10 },
  linkTitle: { ...textTypes.body_S_bold, color: colors.text_primary },
  linkDescription: { ...textTypes.body_S_light, color: colors.text_secondary, marginTop: 4 },
  linkProvider: { ...textTypes.caption_light, color: colors.button_color, marginTop: 4 },
  linkClose: {
    position: 'absolute' as const,
    top: -10,
    right: -10,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.icon_dark,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
}));
