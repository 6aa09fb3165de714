/*
 * Styles for the reporting screen, its filter bar and the lifetime tag, together with the two
 * heights between which the phone filter bar moves.
 */
import { STICKY_ON_WEB } from '../../../ui/navigationBar/navigationBarStyles';
import { generate } from '../../../ui/theme';

/**
 * The strip left when the bar is folded. The content keeps its own size, so overflow hidden on
 * filterBar is needed to clip it.
 */
export const COLLAPSED_HEIGHT = 14;
/**
 * Applies to the animated phone bar alone and must leave room for the disclaimer and the filter
 * row; the wide bar takes its height from its content.
 */
export const EXPANDED_HEIGHT = 100;

export const reportingScreenStyles = generate(({ colors, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_secondary },
  top: { backgroundColor: colors.background_color_primary, ...STICKY_ON_WEB },
  wideToolbar: { minHeight: 0, web: { height: 52 } },
  filterBar: { paddingHorizontal: 16, paddingVertical: 8, overflow: 'hidden' },
  filterRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  disclaimer: { ...textTypes.caption_light, color: colors.text_secondary },
  disclaimerName: { ...textTypes.caption_bold, color: colors.text_primary },
  refresh: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: 16, paddingBottom: 32 },
  section: { marginBottom: 20 },
  lifetimeTag: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: colors.tag_background_color,
  },
  lifetimeLabel: { ...textTypes.caption_S_light, color: colors.text_secondary, marginLeft: 4 },
}));
