/*
 * Holds the sizes and colours of the composer, its reply header and the member suggestions, built
 * from the theme's colours and text types. Several numbers depend on each other, such as the photo
 * and its box or the buttons and the spinner, so they have to be changed together. The literals
 * marked "as const" keep their exact type, which React Native's style types ask for.
 */
import { Platform } from 'react-native';

import { generate } from '../../../../ui/theme';

const IS_WEB = Platform.OS === 'web';
/**
 * Also the side of the loader box, so that the spinner fills the place of the send button exactly.
 */
export const ACTION_BUTTON_SIZE = IS_WEB ? 40 : 30;

/**
 * The photo is 80 by 80 in a box of 88 by 88, with 8 of padding on top, so it covers 0 to 80
 * across and 8 to 88 down. The remove button, 18 wide at right 0 and top 4, covers 70 to 88 across
 * and 4 to 22 down, and so sits over the photo's top right corner. Its radius of 9, half its side,
 * makes it round.
 */
export const composerStyles = generate(({ colors, textTypes }) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'flex-end' as const,
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: colors.border_color_light,
  },
  rowComment: { backgroundColor: colors.background_color_secondary },
  rowReply: { backgroundColor: colors.background_color_primary },
  field: {
    flex: 1,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    paddingHorizontal: 8,
    marginHorizontal: 4,
  },
  fieldComment: { backgroundColor: colors.background_color_primary },
  fieldReply: { backgroundColor: colors.background_color_secondary },
  input: {
    ...textTypes.body_S_light,
    color: colors.text_primary,
    minHeight: IS_WEB ? 36 : 32,
    maxHeight: 100,
    paddingVertical: 8,
    textAlignVertical: 'bottom' as const,
  },
  preview: { width: 88, height: 88, paddingTop: 8 },
  previewImage: { width: 80, height: 80, borderRadius: 8 },
  removePhoto: {
    position: 'absolute' as const,
    top: 4,
    right: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.tlv_clr_black,
    opacity: 0.8,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  loader: {
    width: ACTION_BUTTON_SIZE,
    height: ACTION_BUTTON_SIZE,
    justifyContent: 'center' as const,
  },
  replyHeader: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: colors.background_color_primary,
    borderTopWidth: 1,
    borderTopColor: colors.border_color_light,
  },
  replyBar: { width: 6, alignSelf: 'stretch' as const, borderRadius: 3, marginRight: 8 },
  suggestions: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    // On the composer's top edge, whatever its height: a gap would show the comments behind it.
    bottom: '100%' as const,
    maxHeight: 240,
    backgroundColor: colors.background_color_primary,
  },
  suggestionsBorder: { borderTopWidth: 1, borderTopColor: colors.border_color_light },
  previewRow: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const },
  previewText: { flex: 1 },
  previewName: { ...textTypes.caption_L_bold, color: colors.text_primary },
  previewThumb: { width: 40, height: 40, marginLeft: 8 },
}));
