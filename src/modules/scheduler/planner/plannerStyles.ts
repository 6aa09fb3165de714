/*
 * Holds the planner's themed styles for its screen, agenda sections and toolbar.
 */
import { generate } from '../../../ui/theme';

/**
 * `as const` keeps values such as 'row' as literal types, which the style props ask for; otherwise
 * they would widen to `string`. Row, header and footer heights are absent because the renderers
 * add them from each section's layout.
 */
export const plannerStyles = generate(({ colors, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_secondary },
  agendaList: { paddingBottom: 300 },
  sectionHeader: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 14,
    backgroundColor: colors.background_color_secondary,
  },
  sectionDay: { ...textTypes.body_S_bold, color: colors.text_primary },
  sectionCount: { ...textTypes.caption_light, color: colors.text_secondary },
  footerButton: { alignItems: 'center' as const, justifyContent: 'center' as const },
  seeAll: { ...textTypes.body_S_bold, color: colors.button_color },
  seeAllHovered: { textDecorationLine: 'underline' as const },
  emptyRow: { backgroundColor: colors.background_color_primary },
  compactToolbar: { zIndex: 10 },
  hangingToolbar: { paddingHorizontal: 16 },
  refreshInset: { marginRight: 14 },
}));
