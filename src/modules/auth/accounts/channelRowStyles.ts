/*
 * Builds the themed styles of a channel row that grows to show a strip of kinds below its header.
 * The exported sizes feed these styles, so a changed constant moves the layout with it.
 */
import { generate } from '../../../ui/theme';

/**
 * Row and header share this height; the expanded row is 120, which leaves 60 under the header.
 */
export const ROW_HEIGHT = 60;
export const CHANNEL_ICON_SIZE = 24;
export const TOGGLE_ICON_SIZE = 20;
export const CHANNEL_BACKGROUND_ALPHA = 0.1;
export const FALLBACK_BACKGROUND = '#fff';

/**
 * Three kinds fit side by side: in a strip 300 wide they take 279 and the two gaps 16, together
 * 295.
 */
export const channelRowStyles = generate(({ colors, textTypes }) => ({
  row: {
    height: ROW_HEIGHT,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 16,
    overflow: 'hidden' as const,
  },
  expanded: { height: ROW_HEIGHT * 2 },
  header: { height: ROW_HEIGHT, flexDirection: 'row' as const, alignItems: 'center' as const },
  icon: {
    width: CHANNEL_ICON_SIZE,
    height: CHANNEL_ICON_SIZE,
    borderRadius: CHANNEL_ICON_SIZE / 2,
  },
  name: { ...textTypes.body_L_bold, color: colors.text_primary, flex: 1, marginLeft: 12 },
  kinds: { flexDirection: 'row' as const, gap: 8 },
  kind: {
    width: '31%' as const,
    height: 44,
    borderRadius: 6,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors.background_color_primary,
  },
  kindLabel: { ...textTypes.button_bold, color: colors.text_primary },
  sheet: { flex: 1, backgroundColor: colors.background_color_primary, paddingBottom: 16 },
}));
