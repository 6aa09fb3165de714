import { centredCover, generate } from '../theme';

import { alertPlatformStyles } from './alertPlatformStyles';

export const alertStyles = generate(({ colors, textTypes }) => ({
  backdrop: {
    ...centredCover,
    backgroundColor: colors.scrim,
    ...alertPlatformStyles.backdrop,
  },
  // Above the tap area drawn after it.
  box: {
    zIndex: 1,
    backgroundColor: colors.background_color_dialog,
    alignItems: 'flex-start' as const,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 12,
  },
  title: { ...textTypes.title_L_semibold, color: colors.text_primary, marginBottom: 8 },
  description: {
    ...textTypes.body_S_light,
    color: colors.text_primary,
    textAlign: 'left' as const,
  },
  actions: {
    alignSelf: 'stretch' as const,
    flexDirection: 'row' as const,
    justifyContent: 'flex-end' as const,
    marginTop: 16,
  },
  action: { flexShrink: 1, paddingHorizontal: 8, paddingVertical: 8 },
  actionTitle: {
    ...textTypes.headline_bold,
    color: colors.button_color,
    textAlign: 'center' as const,
  },
  actionTitleHovered: { textDecorationLine: 'underline' as const },
}));
