/*
 * Styles for editing a comment, built from the theme's colours and text types. They cover the
 * scrolling input, its photo, the suggestion list, the button bar and a dimming layer for the time
 * of saving. Web and native share most values and part ways in the editor's height, the photo's
 * size and the bar's position.
 */
import { Platform } from 'react-native';

import { generate } from '../../../../ui/theme';

/**
 * Read once at load, as the platform can't change while the app runs.
 */
const IS_WEB = Platform.OS === 'web';

/**
 * The input's lineHeight follows the text type's spread, so it replaces any value from there:
 * without a font size it is 14 * 1.2 = 16.8. updateDisabled holds just a background and has to be
 * layered over update. The cast on 'fixed' gets a web value past the native style types.
 */
export const editCommentStyles = generate(({ colors, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  editor: IS_WEB ? { height: 230 } : { flex: 1 },
  scroll: { paddingVertical: 12 },
  input: {
    ...textTypes.body_S_light,
    lineHeight: (textTypes.body_S_light.fontSize ?? 14) * 1.2,
    color: colors.text_primary,
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    borderRadius: 8,
    minHeight: 50,
    marginHorizontal: 16,
    padding: 8,
    textAlignVertical: 'top' as const,
  },
  actions: {
    flexDirection: 'row' as const,
    justifyContent: 'flex-end' as const,
    marginHorizontal: 16,
    marginTop: 8,
  },
  photo: {
    marginHorizontal: 16,
    marginTop: 8,
    ...(IS_WEB ? { maxWidth: 100, maxHeight: 100, width: 100, height: 100 } : { height: 160 }),
  },
  suggestions: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    maxHeight: 200,
    backgroundColor: colors.background_color_primary,
    borderTopWidth: 1,
    borderTopColor: colors.border_color_light,
  },
  bottomBar: {
    flexDirection: 'row' as const,
    justifyContent: 'flex-end' as const,
    alignItems: 'center' as const,
    borderTopWidth: 1,
    borderTopColor: colors.border_color_grey,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  bottomBarFixed: IS_WEB ? { position: 'fixed' as 'absolute', left: 0, right: 0, bottom: 0 } : {},
  cancel: { ...textTypes.button_bold, color: colors.text_secondary, paddingHorizontal: 12 },
  update: {
    borderRadius: 4,
    backgroundColor: colors.button_color,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginLeft: 8,
  },
  updateDisabled: { backgroundColor: colors.button_color_disabled },
  updateLabel: { ...textTypes.button_bold, color: colors.text_white },
  savingLayer: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors.tlv_clr_black,
    opacity: 0.5,
  },
}));
