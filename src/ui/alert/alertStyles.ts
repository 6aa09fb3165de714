import { centredCover, generate } from '../theme';
import { contrastRatio } from '../toast/ColorUtils';

import { alertPlatformStyles } from './alertPlatformStyles';

// Body text needs 4.5:1 against the box.
const READABLE_CONTRAST = 4.5;

// The community's colour where it reads on the box; a dark box can take it below that.
const actionColor = (colors: {
  button_color: string;
  text_link: string;
  background_color_dialog: string;
}) =>
  contrastRatio(colors.button_color, colors.background_color_dialog) >= READABLE_CONTRAST
    ? colors.button_color
    : colors.text_link;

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
    color: actionColor(colors),
    textAlign: 'center' as const,
  },
  actionTitleHovered: { textDecorationLine: 'underline' as const },
}));
