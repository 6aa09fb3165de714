import { STICKY_ON_WEB } from '../../../ui/navigationBar/navigationBarStyles';
import { generate } from '../../../ui/theme';
import { withOpacity } from '../../../ui/toast/ColorUtils';

export const notificationsScreenStyles = generate(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  top: { backgroundColor: colors.background_color_primary, ...STICKY_ON_WEB },
  tabs: { padding: 16, backgroundColor: colors.background_color_primary },
  // The wide bar's title has no inset of its own: the screen keeps it off the window's edges.
  hangingToolbar: { paddingHorizontal: 16, backgroundColor: colors.background_color_secondary },
  activeSegment: { backgroundColor: withOpacity(colors.text_link, 0.1) },
  activeLabel: { color: colors.text_link },
}));
