/*
 * Holds the theme-dependent styles of the suggested posts: one set for the cards, page and profile
 * section, another for the page's toolbar.
 */
import { STICKY_ON_WEB } from '../../../../ui/navigationBar/navigationBarStyles';
import { generate } from '../../../../ui/theme';

/**
 * The page's list adds listCard around each card for margins, rounded corners and shadow; the
 * profile section leaves it out and puts a divider between cards instead.
 */
export const suggestedStyles = generate(({ colors, textTypes, styles }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_secondary },
  listCard: {
    marginHorizontal: 14,
    marginTop: 14,
    borderRadius: 12,
    overflow: 'hidden' as const,
    ...styles.shadow.card,
  },
  card: { padding: 14, backgroundColor: colors.background_color_primary },
  title: { ...textTypes.body_L_bold, color: colors.text_primary, marginTop: 8 },
  time: { ...textTypes.caption_light, color: colors.text_secondary, marginTop: 2 },
  message: { ...textTypes.body_light, color: colors.text_primary, marginTop: 8 },
  readMore: { ...textTypes.body_bold, color: colors.text_link, marginTop: 2 },
  media: { marginTop: 10, borderRadius: 8, overflow: 'hidden' as const },
  divider: { height: 1, marginHorizontal: 12, backgroundColor: colors.divider_color_light },
  footerSpace: { height: 24 },
}));

/**
 * The compact and wide entries are alternatives chosen by window width. In the wide bar the left
 * part takes only its own width and the centre takes the rest, so the title starts right after the
 * back button. The 76-high row leaves 60 for content after its paddings.
 */
export const suggestedToolbarStyles = generate(({ colors, textTypes }) => ({
  compactBar: { backgroundColor: colors.background_color_primary },
  // Room for the whole title between the back button and the empty right side.
  compactCenter: { flex: 2.5 },
  wideBar: { backgroundColor: colors.background_color_secondary, ...STICKY_ON_WEB },
  wideRow: { height: 76, paddingTop: 8, paddingBottom: 8 },
  wideLeft: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' as const },
  wideCenter: { flex: 1, justifyContent: 'flex-start' as const },
  wideTitle: {
    ...textTypes.title_L_semibold,
    color: colors.text_primary,
    textAlign: 'left' as const,
  },
}));
