/*
 * Builds the rating dialog's styles from the theme's colours and text types. Both buttons stretch
 * to the full width inside the padding although the content is centred. Label styles set their own
 * font size after spreading the text type, so it wins over the theme's. The wrapper style goes to
 * the dialog host and not to the dialog's own view.
 */
import { Platform } from 'react-native';

import { generate } from '../../../ui/theme';

export const APP_ICON_SIZE = 88;

export const ratingDialogStyles = generate(({ colors, textTypes }) => ({
  content: { padding: 20, alignItems: 'center' as const },
  icon: { width: APP_ICON_SIZE, height: APP_ICON_SIZE, marginBottom: 16 },
  title: {
    ...textTypes.body_light,
    fontSize: 15,
    textAlign: 'center' as const,
    color: colors.text_primary,
    marginBottom: 20,
  },
  rateButton: {
    alignSelf: 'stretch' as const,
    height: 40,
    borderRadius: 4,
    backgroundColor: colors.button_color,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  rateLabel: { ...textTypes.button_bold, fontSize: 16, color: colors.text_white },
  laterButton: {
    alignSelf: 'stretch' as const,
    height: 36,
    marginTop: 8,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  laterLabel: {
    ...textTypes.body_light,
    fontSize: Platform.OS === 'ios' ? 15 : 14,
    color: colors.text_secondary,
  },
  wrapper: { borderRadius: 12 },
}));
