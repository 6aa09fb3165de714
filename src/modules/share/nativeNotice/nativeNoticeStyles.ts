/*
 * Builds the themed styles of the share notice: its wide and narrow layouts, the prompt with the
 * app's icon and store badges, and the close button laid over the page.
 */
import { generate } from '../../../ui/theme';

/**
 * Serves both layouts: the starting width in the wide one, where the preview may shrink to 240,
 * and the upper limit in the narrow one, where it otherwise fills the row.
 */
const PREVIEW_WIDTH = 320;
const APP_ICON_SIZE = 48;

/**
 * In scrollContent, flexGrow lets short content centre in the window while taller content still
 * scrolls. Its top padding of 56 leaves room for the close button, which is positioned absolutely
 * from 16 and so takes no space of its own.
 */
export const nativeNoticeStyles = generate(({ colors, textTypes }) => ({
  page: { flex: 1, backgroundColor: colors.background_color_primary },
  scroll: { flex: 1 },
  scrollContent: {
    flexGrow: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: 24,
    paddingTop: 56,
    paddingBottom: 32,
  },
  wide: { flexDirection: 'row' as const, alignItems: 'center' as const },
  narrow: {
    flexDirection: 'column' as const,
    alignItems: 'center' as const,
    width: '100%' as const,
  },
  // Side by side both give way in a window just past narrow.
  previewWide: { width: PREVIEW_WIDTH, minWidth: 240, flexShrink: 1, marginRight: 32 },
  previewNarrow: { width: '100%' as const, maxWidth: PREVIEW_WIDTH, marginTop: 28 },
  instruction: { alignItems: 'center' as const, maxWidth: 360, minWidth: 220, flexShrink: 1 },
  instructionText: {
    ...textTypes.title_L_light,
    color: colors.text_primary,
    textAlign: 'center' as const,
  },
  channel: { ...textTypes.title_L_bold, color: colors.button_color },
  app: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 24 },
  appIcon: {
    width: APP_ICON_SIZE,
    height: APP_ICON_SIZE,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border_color_light,
  },
  appName: { ...textTypes.title_bold, color: colors.text_primary, marginLeft: 12 },
  badges: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    justifyContent: 'center' as const,
    marginTop: 24,
    gap: 12,
  },
  close: { position: 'absolute' as const, top: 16, right: 16 },
  postBox: {
    borderWidth: 1,
    borderColor: colors.border_color_card,
    borderRadius: 8,
    padding: 12,
    backgroundColor: colors.background_color_primary,
  },
}));
