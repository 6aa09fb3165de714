/*
 * Holds the themed styles and icon sizes shared by the section frame and its empty and error rows.
 */
import { generate } from '../theme';

/**
 * `as const` keeps values such as 'row' as literal types, where plain strings would widen. The
 * title, the link row and the state texts may shrink, so long text gives way to its neighbours,
 * while `gap` takes the free width and pushes the header link to the right edge.
 */
export const detailSectionStyles = generate(({ colors, textTypes }) => ({
  section: { flex: 1 },
  header: { flexDirection: 'row' as const, alignItems: 'center' as const, padding: 14 },
  headerLead: { flexDirection: 'row' as const, alignItems: 'center' as const, flexShrink: 1 },
  headerIcon: { marginRight: 8 },
  title: {
    ...textTypes.title_bold,
    web: { ...textTypes.subtitle_XXL_bold },
    color: colors.text_primary,
    letterSpacing: -0.07,
    flexShrink: 1,
  },
  gap: { flex: 1 },
  headerLink: { ...textTypes.button_bold, color: colors.button_color, letterSpacing: -0.1 },
  footer: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 18,
    paddingVertical: 24,
  },
  footerText: {
    ...textTypes.subtitle_XL_bold,
    color: colors.text_primary,
    letterSpacing: -0.1,
    marginRight: 2,
  },
  noFooter: { height: 12 },
  underline: { textDecorationLine: 'underline' as const },
  stateRow: { flexDirection: 'row' as const, alignItems: 'center' as const, margin: 14 },
  stateDescription: { ...textTypes.body_L_light, color: colors.text_secondary, flexShrink: 1 },
  retry: {
    ...textTypes.body_L_bold,
    color: colors.text_primary,
    letterSpacing: -0.36,
    flexShrink: 1,
  },
}));

/**
 * Kept apart from the styles because Icon takes its size as a prop.
 */
export const DETAIL_SECTION_ICON = { size: 18, chevronSize: 14 };
